/*
 * Defines the tick, explosion, item-use, projectile, entity trigger and chat signals of interface
 * 0.1.0, and the actions with which a runner raises them. Installing defines the signals first,
 * then connects the entity definitions to the two trigger signals, and last stores the actions in
 * host state, where worldActionsOf finds them. Explosions, triggers and chat hand a mutable record
 * to the before-handlers and then act on what is left in it. The planted faults bend the tick, the
 * explosion, the item use and the chat.
 */
import type { NativeSignal } from '../core/Binding'
import type { NativeEntity, NativePlayer, Vec3 } from '../core/NativeWorld'
import type { HostFamily, ScriptHost } from '../core/ScriptHost'
import { AIR } from '../server-010/blocks'
import { installDefinitionEvents } from '../core/definitionEvents'
import { ENTITY_DEFINITIONS } from '../server-010/entityDefinitions'
import type { BlockLocationClass, DirectionValue } from '../server-010/values'
import { blockScriptOf, blockStoreOf } from './blocks010'

/**
 * These strings are both the keys of the faults table and the names by which plans switch a fault
 * on, so a rename must be matched in the plans.
 */
const IGNORE_REPLACED = 'worldEvents010.explosionIgnoresReplacedBlocks'
const DOUBLE_TICK = 'worldEvents010.tickPassesTwoTicks'
const CHAT_WITH_TARGETS = 'worldEvents010.chatCarriesTargets'
const ITEM_USE_SWAPS_XZ = 'worldEvents010.itemUseSwapsXZ'
const ACTIONS = Symbol('worldEvents010')

/** Where a chat message went. */
export interface ChatDelivery {
  readonly message: string
  readonly sender: NativePlayer
  /**
   * The handlers' target list when toTargets is true, else what control.players() gave. An empty
   * list with toTargets true means nobody got the message.
   */
  readonly recipients: readonly NativePlayer[]
  /** Whether a before-handler had it sent to its targets only. */
  readonly toTargets: boolean
}

/** What the runner does in a 0.1.0 world to raise its events. */
export interface WorldActions010 {
  tick(): void
  /** Blocks within the radius that are not air are impacted; returns those destroyed. */
  explode(center: Vec3, radius: number): Vec3[]
  useItemOn(player: NativePlayer, block: Vec3): void
  projectileHitsBlock(block: Vec3, face: DirectionValue, faceX: number, faceY: number): void
  projectileHitsEntity(entity: NativeEntity): void
  chat(sender: NativePlayer, message: string, targets?: readonly NativePlayer[]): void
  readonly chatDeliveries: readonly ChatDelivery[]
  /** The component groups that data-driven events gave an entity. */
  componentGroups(entity: NativeEntity): ReadonlySet<string>
}

/**
 * The initialiser passed here only throws, so a call made before install has stored the actions
 * fails with this message instead of creating empty ones.
 */
export function worldActionsOf(host: ScriptHost): WorldActions010 {
  return host.state<WorldActions010>(ACTIONS, () => {
    throw new Error('the 0.1.0 world events are not installed on this host')
  })
}

/** The tick and the before/after event pairs of interface 0.1.0. */
const worldEvents010: HostFamily = {
  name: 'worldEvents010',
  interfaces: ['0.1.0'],
  faults: {
    [IGNORE_REPLACED]: "an explosion destroys its own list, ignoring the before-handlers' change",
    [DOUBLE_TICK]: 'letting one tick pass lets two pass',
    [CHAT_WITH_TARGETS]: 'a chat message sent with no targets arrives listing every player',
    [ITEM_USE_SWAPS_XZ]: 'an item-use event reports its block with x and z swapped',
  },
  install(host) {
    const { binding, control, world } = host
    const BlockLocation = binding.exports.BlockLocation as BlockLocationClass
    const location = ({ x, y, z }: Vec3) => new BlockLocation(x, y, z)
    const script = (entity: NativeEntity) => control.script(entity)
    // A name dispatched below must be in this list: the Record type accepts any string, so a
    // misspelt one fails only when it is dispatched.
    const signals = Object.fromEntries(
      [
        'tick',
        'beforeExplosion',
        'explosion',
        'beforeItemUseOn',
        'itemUseOn',
        'projectileHit',
        'beforeDataDrivenEntityTriggerEvent',
        'dataDrivenEntityTriggerEvent',
        'beforeChat',
        'chat',
      ].map((name) => [name, binding.defineSignal(name)]),
    ) as Record<string, NativeSignal>

    let currentTick = 0
    const chatDeliveries: ChatDelivery[] = []
    // Weak keys, so remembering groups does not keep an entity alive. The map is handed to
    // installDefinitionEvents, and componentGroups reads it.
    const groups = new WeakMap<NativeEntity, Set<string>>()
    installDefinitionEvents<unknown>(
      world,
      ENTITY_DEFINITIONS,
      {
        // The result is read back from the record, not from the parameter, so a handler may edit
        // the array in place or assign a new one. Anything that is not an array counts as no
        // modifiers.
        before(entity, id, modifiers) {
          const before: Record<string, unknown> = { entity: script(entity), id, modifiers }
          signals.beforeDataDrivenEntityTriggerEvent.dispatch(before)
          // What the handlers left in the records is what the definition now does.
          return Array.isArray(before.modifiers) ? before.modifiers : []
        },
        after(entity, id, modifiers) {
          signals.dataDrivenEntityTriggerEvent.dispatch({ entity: script(entity), id, modifiers })
        },
      },
      groups,
    )

    const actions: WorldActions010 = {
      tick() {
        // The fault repeats the whole step, so the first call dispatches 1 and then 2 rather than
        // jumping once to 2.
        for (let pass = host.fault(DOUBLE_TICK) ? 2 : 1; pass > 0; pass -= 1) {
          currentTick += 1
          signals.tick.dispatch({ currentTick })
        }
      },

      explode(center, radius) {
        const store = blockStoreOf(host)
        const impacted: Vec3[] = []
        // Rounded up so that a fractional radius misses no offset: 1.5 scans -2 to 2 on each axis,
        // and the distance test drops the excess.
        const reach = Math.ceil(radius)
        for (let dx = -reach; dx <= reach; dx += 1) {
          for (let dy = -reach; dy <= reach; dy += 1) {
            for (let dz = -reach; dz <= reach; dz += 1) {
              // Squares are compared, and the boundary counts as inside. With radius 2, offset (2,
              // 0, 0) gives 4, which is not above 4, and stays; (2, 1, 0) gives 5 and is skipped.
              if (dx * dx + dy * dy + dz * dz > radius * radius) continue
              const at = { x: center.x + dx, y: center.y + dy, z: center.z + dz }
              if (!store.isAir(at)) impacted.push(at)
            }
          }
        }
        // Handlers get a new array of new locations, so their edits leave the impacted list as it
        // was; the fault uses that list to ignore them.
        const before = { impactedBlocks: impacted.map(location) }
        signals.beforeExplosion.dispatch(before)
        // A handler may name positions outside the radius. The spread needs an iterable, so any
        // other value makes this throw before a block has changed.
        const destroyed = host.fault(IGNORE_REPLACED)
          ? impacted
          : [...before.impactedBlocks].map((at) => ({ x: at.x, y: at.y, z: at.z }))
        // The blocks are air before the after event is dispatched, so its handlers see the
        // finished explosion.
        for (const at of destroyed) store.set(at, { typeId: AIR })
        signals.explosion.dispatch({ impactedBlocks: destroyed.map(location) })
        return destroyed
      },

      useItemOn(player, { x, y, z }) {
        // Both events get the same location: with the fault, a use at (5, 4, 9) is reported as (9,
        // 4, 5). Equal x and z would hide it.
        const used = host.fault(ITEM_USE_SWAPS_XZ) ? { x: z, y, z: x } : { x, y, z }
        signals.beforeItemUseOn.dispatch({ source: script(player), blockLocation: location(used) })
        signals.itemUseOn.dispatch({ source: script(player), blockLocation: location(used) })
      },

      projectileHitsBlock(block, face, faceLocationX, faceLocationY) {
        signals.projectileHit.dispatch({
          blockHit: { block: blockScriptOf(host, block), face, faceLocationX, faceLocationY },
        })
      },

      projectileHitsEntity(entity) {
        signals.projectileHit.dispatch({ entityHit: { entity: script(entity) } })
      },

      // The message goes to the targets when a before-handler asked for that, else to everyone.
      chat(sender, message, targets = []) {
        // The fault replaces the caller's targets with every player. Delivery stays the same
        // unless a handler sets sendToTargets.
        const listed = host.fault(CHAT_WITH_TARGETS) ? control.players() : targets
        const before = {
          message,
          sender: script(sender),
          targets: listed.map(script),
          sendToTargets: false,
          cancel: false,
        }
        signals.beforeChat.dispatch(before)
        // A cancelled message leaves no delivery record and raises no chat event.
        if (before.cancel) return
        // Targets are read back from the record and turned into native players, even when
        // sendToTargets is false, because the chat event carries the list either way.
        const chosen = [...before.targets].map((target) => binding.native<NativePlayer>(target))
        const toTargets = Boolean(before.sendToTargets)
        chatDeliveries.push({
          message: String(before.message),
          sender,
          recipients: toTargets ? chosen : control.players(),
          toTargets,
        })
        signals.chat.dispatch({
          message: String(before.message),
          sender: script(sender),
          targets: chosen.map(script),
          sendToTargets: toTargets,
        })
      },

      chatDeliveries,

      // An entity without an entry gets a new empty set, so callers can use has without a test.
      componentGroups: (entity) => groups.get(entity) ?? new Set(),
    }
    host.state(ACTIONS, () => actions)
  },
}

export default worldEvents010
