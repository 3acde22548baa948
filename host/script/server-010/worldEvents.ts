// The world's events in interface 0.1.0 and the actions that raise them. Before-events are plain
// records whose fields a handler may assign; the action then goes on with what the handlers left.
import { BlockLocation, type BlockPosition, type DirectionValue } from './values'
import type { BlockObjects, BlockStore } from './blocks'
import {
  entityDefinitionsByType,
  spawnedEventId,
  type DefinitionModifierData,
} from './entityDefinitions'

export interface ScriptSignal<Event> {
  /**
   * Returns a function of the handler's type; keep it to pass to unsubscribe later.
   */
  subscribe(callback: (event: Event) => void): (event: Event) => void
  unsubscribe(callback: (event: Event) => void): void
}

export interface RaisableSignal<Event> extends ScriptSignal<Event> {
  raise(event: Event): void
}

export type SignalFactory = <Event>() => RaisableSignal<Event>

export interface WorldEventBehaviour {
  // Whether the explosion destroys the blocks that its before-handlers left in the event.
  readonly explosionHonoursReplacedBlocks: boolean
}

export const nativeWorldEventBehaviour: WorldEventBehaviour = {
  explosionHonoursReplacedBlocks: true,
}

interface Modifier {
  triggers: { eventName: string }[]
  componentGroupsToAdd: string[]
  componentGroupsToRemove: string[]
}

/**
 * Copies the lists and the trigger records, because handlers may edit them. Without the copies, a
 * renamed trigger would stay in the shared definition and affect later spawns.
 */
function modifiersOf(data: readonly DefinitionModifierData[]): Modifier[] {
  return data.map((modifier) => ({
    triggers: modifier.triggers.map((trigger) => ({ ...trigger })),
    componentGroupsToAdd: [...modifier.componentGroupsToAdd],
    componentGroupsToRemove: [...modifier.componentGroupsToRemove],
  }))
}

export interface ChatDelivery<Player> {
  readonly message: string
  readonly sender: Player
  readonly recipients: readonly Player[]
}

export interface DataDrivenEntity {
  readonly typeId: string
  readonly componentGroups: Set<string>
}

// A trigger naming an event that in turn triggers more must end somewhere.
const triggerDepthLimit = 16

/**
 * Builds one world's signals and the actions that raise them. The tick counter and the chat log
 * live in this closure, so two calls share neither. Freezing events stops a signal from being
 * swapped, while subscribing to it still works.
 */
export function createWorldEvents<Entity extends object, Player extends Entity>(
  createSignal: SignalFactory,
  behaviour: WorldEventBehaviour,
) {
  const events = Object.freeze({
    tick: createSignal<{ currentTick: number }>(),
    beforeExplosion: createSignal<{ impactedBlocks: BlockLocation[] }>(),
    explosion: createSignal<{ readonly impactedBlocks: BlockLocation[] }>(),
    beforeItemUseOn: createSignal<{
      readonly source: Entity
      readonly blockLocation: BlockLocation
    }>(),
    itemUseOn: createSignal<{ readonly source: Entity; readonly blockLocation: BlockLocation }>(),
    projectileHit: createSignal<{
      readonly blockHit?: {
        readonly block: object
        readonly face: DirectionValue
        readonly faceLocationX: number
        readonly faceLocationY: number
      }
      readonly entityHit?: { readonly entity: Entity }
    }>(),
    beforeDataDrivenEntityTriggerEvent: createSignal<{
      readonly entity: Entity
      readonly id: string
      modifiers: Modifier[]
    }>(),
    dataDrivenEntityTriggerEvent: createSignal<{
      readonly entity: Entity
      readonly id: string
      readonly modifiers: Modifier[]
    }>(),
    beforeChat: createSignal<{
      message: string
      readonly sender: Player
      targets: Player[]
      sendToTargets: boolean
      cancel: boolean
    }>(),
    chat: createSignal<{
      readonly message: string
      readonly sender: Player
      readonly targets: Player[]
      readonly sendToTargets: boolean
    }>(),
  })

  let currentTick = 0
  const chatDeliveries: ChatDelivery<Player>[] = []

  // Runs one declared event: before-handlers may edit the modifiers, the component groups change,
  // the after-event is raised, and then the triggers run as nested calls of this function. A chain
  // is followed to its end before the next trigger starts.
  function fireDefinitionEvent(
    entity: Entity,
    native: DataDrivenEntity,
    eventId: string,
    depth: number,
  ): void {
    // An entity type or event without a declaration ends here quietly, with neither a before-event
    // nor an after-event. The first call has depth 0, so depths 0 to 16 run and a chain that loops
    // stops after 17 events.
    const declared = entityDefinitionsByType[native.typeId]?.events[eventId]
    if (declared === undefined || depth > triggerDepthLimit) return
    const before = { entity, id: eventId, modifiers: modifiersOf(declared) }
    events.beforeDataDrivenEntityTriggerEvent.raise(before)
    // Whatever the handlers left in the records is what the definition now does.
    const modifiers = before.modifiers
    for (const modifier of modifiers) {
      // Removal comes first, so a group that one modifier lists in both places ends up present.
      // Modifiers apply in order, and a later one can undo an earlier one.
      for (const group of modifier.componentGroupsToRemove) native.componentGroups.delete(group)
      for (const group of modifier.componentGroupsToAdd) native.componentGroups.add(group)
    }
    // Raised once the groups have changed but before the triggers run, so handlers hear of an
    // event before the ones it leads to.
    events.dataDrivenEntityTriggerEvent.raise({ entity, id: eventId, modifiers })
    for (const modifier of modifiers) {
      for (const trigger of modifier.triggers) {
        fireDefinitionEvent(entity, native, trigger.eventName, depth + 1)
      }
    }
  }

  const actions = {
    tick(): void {
      // Incremented before the raise, so the first event carries 1 and currentTick() already
      // agrees with it inside a handler.
      currentTick += 1
      events.tick.raise({ currentTick })
    },

    currentTick(): number {
      return currentTick
    },

    // Blocks within the radius that are not air are impacted, nearest layer first.
    explode(blockStore: BlockStore, center: BlockPosition, radius: number): BlockLocation[] {
      const impacted: BlockLocation[] = []
      // Rounded up so that a fractional radius loses no blocks: 1.5 scans offsets from -2 to 2,
      // and the distance test then trims that cube to a sphere.
      const reach = Math.ceil(radius)
      for (let dx = -reach; dx <= reach; dx += 1) {
        for (let dy = -reach; dy <= reach; dy += 1) {
          for (let dz = -reach; dz <= reach; dz += 1) {
            // Compares squares and so needs no root. With radius 1.5 the limit is 2.25: offset (1,
            // 1, 0) gives 2 and stays, (1, 1, 1) gives 3 and is skipped.
            if (dx * dx + dy * dy + dz * dz > radius * radius) continue
            const location = new BlockLocation(center.x + dx, center.y + dy, center.z + dz)
            if (!blockStore.isAir(location)) impacted.push(location)
          }
        }
      }
      const before = { impactedBlocks: impacted }
      events.beforeExplosion.raise(before)
      // When replacements are not honoured, a list that a handler assigned to the event is
      // ignored, since impacted still refers to the scanned one. When they are, positions outside
      // the radius are destroyed too.
      const destroyed = behaviour.explosionHonoursReplacedBlocks
        ? before.impactedBlocks.map((l) => new BlockLocation(l.x, l.y, l.z))
        : impacted
      // Done before the after-event, so explosion handlers that look at the store find air there.
      for (const location of destroyed) blockStore.set(location, { typeId: 'quarrix:air' })
      events.explosion.raise({
        impactedBlocks: destroyed.map((l) => new BlockLocation(l.x, l.y, l.z)),
      })
      return destroyed
    },

    useItemOn(source: Entity, location: BlockPosition): void {
      // Makes a new location for each event, so a before-handler that changes its own does not
      // alter what itemUseOn reports or the caller's position.
      const blockLocation = () => new BlockLocation(location.x, location.y, location.z)
      events.beforeItemUseOn.raise({ source, blockLocation: blockLocation() })
      events.itemUseOn.raise({ source, blockLocation: blockLocation() })
    },

    projectileHitsBlock(
      blocks: BlockObjects,
      location: BlockPosition,
      face: DirectionValue,
      faceLocationX: number,
      faceLocationY: number,
    ): void {
      // A hit sets either blockHit or entityHit and leaves the other out, so handlers tell the two
      // apart by which one is present.
      events.projectileHit.raise({
        blockHit: { block: blocks.blockAt(location), face, faceLocationX, faceLocationY },
      })
    },

    projectileHitsEntity(entity: Entity): void {
      events.projectileHit.raise({ entityHit: { entity } })
    },

    // Runs a freshly spawned entity's definition from its spawned event.
    entitySpawned(entity: Entity, native: DataDrivenEntity): void {
      fireDefinitionEvent(entity, native, spawnedEventId, 0)
    },

    // Sends a chat message; it goes to the targets when a handler asked for that, else to everyone.
    chat(
      sender: Player,
      message: string,
      everyone: readonly Player[],
      targets: Player[] = [],
    ): void {
      // The targets are copied so that a handler can push to them without changing the caller's
      // array. Passing targets does not narrow the delivery by itself, since sendToTargets starts
      // as false.
      const before = { message, sender, targets: [...targets], sendToTargets: false, cancel: false }
      events.beforeChat.raise(before)
      // A cancelled message leaves no trace: nothing is logged and the chat event is not raised.
      if (before.cancel) return
      // With sendToTargets set and an empty target list, the message is still logged, but with no
      // recipients.
      const recipients = before.sendToTargets ? [...before.targets] : [...everyone]
      chatDeliveries.push({ message: before.message, sender, recipients })
      events.chat.raise({
        message: before.message,
        sender,
        targets: [...before.targets],
        sendToTargets: before.sendToTargets,
      })
    },

    chatDeliveries(): readonly ChatDelivery<Player>[] {
      // Hands out the live log, so an array fetched earlier also shows messages sent later.
      return chatDeliveries
    },
  }

  return { events, actions }
}
