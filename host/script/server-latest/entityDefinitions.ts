// Data-driven entity definitions of the current world: the events each definition declares.
import { SPAWNED_EVENT, type EntityDefinitions } from '../core/definitionEvents'

export const TRIGGER_TEST_ACTOR = 'quarrix:trigger_test_actor'

/**
 * Spawning leads to test_trigger_initial, which is declared but changes nothing. No event here
 * triggers test_trigger_updated; it runs when a before-handler renames the trigger to it, and its
 * group changes then show that the rename took effect.
 */
export const ENTITY_DEFINITIONS: EntityDefinitions = {
  [TRIGGER_TEST_ACTOR]: {
    events: {
      [SPAWNED_EVENT]: [
        {
          triggers: [{ eventName: 'quarrix:test_trigger_initial' }],
          componentGroupsToAdd: [],
          componentGroupsToRemove: [],
        },
      ],
      'quarrix:test_trigger_initial': [
        { triggers: [], componentGroupsToAdd: [], componentGroupsToRemove: [] },
      ],
      'quarrix:test_trigger_updated': [
        {
          triggers: [],
          componentGroupsToAdd: ['quarrix:test_add_group_initial'],
          componentGroupsToRemove: ['quarrix:test_remove_group_initial'],
        },
      ],
    },
  },
}
