// What the runner uses to arrange and inspect the inventory of a current world.
import type { ScriptHost } from '../core/ScriptHost'
import { inspect, type Inspection } from '../runner/plan'
import { itemData, type ItemData } from './itemTypes'

export function slotItem(host: ScriptHost, slot: number): ItemData | undefined {
  return host.control.inventory().slots[slot] as ItemData | undefined
}

/** Puts a fresh record of the item into a slot (none clears it). */
export function putInSlot(host: ScriptHost, slot: number, item?: ItemData): void {
  host.control.inventory().slots[slot] = item && itemData(item.typeId, item)
}

export function clearInventory(host: ScriptHost): void {
  host.control.inventory().slots.fill(undefined)
}

export function inventoryItems(host: ScriptHost): ItemData[] {
  return host.control
    .inventory()
    .slots.filter((item): item is ItemData => item !== undefined) as ItemData[]
}

/** Every field of an item, the name tag as null when there is none, for comparing whole items. */
export function describeItem(item: ItemData | undefined) {
  if (item === undefined) return undefined
  const { typeId, amount, lore, lockMode, keepOnDeath, canPlaceOn, canDestroy } = item
  return {
    typeId,
    amount,
    nameTag: item.nameTag ?? null,
    lore: [...lore],
    lockMode,
    keepOnDeath,
    canPlaceOn: [...canPlaceOn],
    canDestroy: [...canDestroy],
  }
}

/** The runner's look into a slot: it must hold exactly this item. */
export function slotHolds(host: ScriptHost, slot: number, expected: ItemData): Inspection {
  return inspect.equal(
    `the item in slot ${slot}`,
    describeItem(expected),
    describeItem(slotItem(host, slot)),
  )
}
