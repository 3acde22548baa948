// What the runner uses to arrange and inspect a 0.1.0 world.
import type { NativeEntity, Vec3 } from '../core/NativeWorld'
import type { ScriptHost } from '../core/ScriptHost'
import type { ItemRecord } from './items'

export function slotItem(host: ScriptHost, slot: number): ItemRecord | undefined {
  return host.control.inventory().slots[slot] as ItemRecord | undefined
}

export function putInSlot(host: ScriptHost, slot: number, item: ItemRecord | undefined): void {
  host.control.inventory().slots[slot] = item
}

export function inventoryItems(host: ScriptHost): ItemRecord[] {
  return host.control
    .inventory()
    .slots.filter((item): item is ItemRecord => item !== undefined) as ItemRecord[]
}

/** Clears a block of entities, so that what the runner spawns there stands alone. */
export function spawnAlone(host: ScriptHost, type: string, block: Vec3): NativeEntity {
  for (const entity of host.control.entitiesAt(block)) host.control.remove(entity)
  return host.control.spawn(type, block)
}
