import type { NativeEntity, NativeWorld } from './NativeWorld'

// Data-driven entity definitions: the events an entity type's definition declares, what each event
// does when it runs, and the running of those events that both interfaces share.

export interface DefinitionModifierData {
  readonly triggers: readonly { readonly eventName: string }[]
  readonly componentGroupsToAdd: readonly string[]
  readonly componentGroupsToRemove: readonly string[]
}

export interface EntityDefinition {
  readonly events: Readonly<Record<string, readonly DefinitionModifierData[]>>
}

export type EntityDefinitions = Readonly<Record<string, EntityDefinition>>

/** The event every definition runs when its entity spawns. */
export const SPAWNED_EVENT = 'quarrix:entity_spawned'

/** A trigger naming an event that triggers more must end somewhere. */
const TRIGGER_DEPTH_LIMIT = 16

/** One modifier of an event as it is about to run: a record of its own, free to change. */
export interface DefinitionModifier {
  triggers: { eventName: string }[]
  componentGroupsToAdd: string[]
  componentGroupsToRemove: string[]
}

export function copyModifier(modifier: DefinitionModifierData): DefinitionModifier {
  return {
    triggers: modifier.triggers.map((trigger) => ({ eventName: trigger.eventName })),
    componentGroupsToAdd: [...modifier.componentGroupsToAdd],
    componentGroupsToRemove: [...modifier.componentGroupsToRemove],
  }
}

/**
 * How an interface shows a definition event to its scripts. `Ran` is what the before-event's
 * handlers leave: modifier records, or (0.1.0) whatever they made of them in place.
 */
export interface DefinitionEventSignals<Ran> {
  /** Raises the before-event for copies of the declared modifiers; returns what then runs. */
  before(entity: NativeEntity, eventId: string, modifiers: DefinitionModifier[]): readonly Ran[]
  /** Raises the after-event for what ran. */
  after(entity: NativeEntity, eventId: string, modifiers: readonly Ran[]): void
}

/** A 0.1.0 handler changes the records in place and may leave a field missing: read it as empty. */
function listOf(record: unknown, field: keyof DefinitionModifier): readonly unknown[] {
  const value = (record as Partial<Record<string, unknown>> | null)?.[field]
  return Array.isArray(value) ? value : []
}

/**
 * Declares the defined entity types and runs their spawn event on every spawn. An event's
 * before-event may rewrite what it does; then its groups change, its after-event is raised, and
 * the events its triggers name run in turn. Component groups are kept in `groups`.
 */
export function installDefinitionEvents<Ran>(
  world: NativeWorld,
  definitions: EntityDefinitions,
  signals: DefinitionEventSignals<Ran>,
  groups: WeakMap<NativeEntity, Set<string>>,
): void {
  const groupsOf = (entity: NativeEntity) => {
    let found = groups.get(entity)
    if (found === undefined) {
      found = new Set()
      groups.set(entity, found)
    }
    return found
  }

  const run = (entity: NativeEntity, eventId: string, depth: number) => {
    const declared = definitions[entity.typeId]?.events[eventId]
    if (declared === undefined || depth > TRIGGER_DEPTH_LIMIT || entity.removed) return
    const modifiers = signals.before(entity, eventId, declared.map(copyModifier))
    for (const modifier of modifiers) {
      for (const group of listOf(modifier, 'componentGroupsToRemove')) {
        groupsOf(entity).delete(String(group))
      }
      for (const group of listOf(modifier, 'componentGroupsToAdd'))
        groupsOf(entity).add(String(group))
    }
    signals.after(entity, eventId, modifiers)
    for (const modifier of modifiers) {
      for (const trigger of listOf(modifier, 'triggers')) {
        run(entity, String((trigger as { eventName?: unknown } | null)?.eventName), depth + 1)
      }
    }
  }

  for (const typeId of Object.keys(definitions)) world.defineEntityType(typeId)
  world.onSpawn((entity) => run(entity, SPAWNED_EVENT, 0))
}
