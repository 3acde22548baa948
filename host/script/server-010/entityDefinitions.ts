// Data-driven entity definitions: the events an entity type's definition declares, and what each
// event does when it fires.

export interface DefinitionModifierData {
  readonly triggers: readonly { readonly eventName: string }[]
  readonly componentGroupsToAdd: readonly string[]
  readonly componentGroupsToRemove: readonly string[]
}

export interface EntityDefinition {
  readonly events: Readonly<Record<string, readonly DefinitionModifierData[]>>
}

export const SPAWNED_EVENT = 'quarrix:entity_spawned'

export const ENTITY_DEFINITIONS: Readonly<Record<string, EntityDefinition>> = {
  'quarrix:trigger_test_actor': {
    events: {
      [SPAWNED_EVENT]: [
        {
          triggers: [{ eventName: 'quarrix:test_trigger_initial' }],
          componentGroupsToAdd: [],
          componentGroupsToRemove: [],
        },
      ],
      'quarrix:test_trigger_updated': [
        {
          triggers: [],
          componentGroupsToAdd: ['quarrix:test_add_group'],
          componentGroupsToRemove: ['quarrix:test_remove_group'],
        },
      ],
    },
  },
}
