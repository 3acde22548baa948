// Data-driven entity definitions of the 0.1.0 world: the events each definition declares.
import { SPAWNED_EVENT, type EntityDefinitions } from '../core/definitionEvents'

/**
 * The two events differ in what they carry: the spawn event names `quarrix:test_trigger_initial`
 * as a trigger and changes no groups, while `quarrix:test_trigger_updated` adds one group, removes
 * another and triggers nothing further.
 */
export const ENTITY_DEFINITIONS: EntityDefinitions = {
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
