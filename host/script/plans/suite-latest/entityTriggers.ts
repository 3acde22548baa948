/*
 * Plans one paired check that spawns the trigger actor alone at a fixed block and then looks at
 * what its data-driven triggers did. The inspection finds the actor again by that same block, so
 * spawn and lookup must share it. It compares the actor's component groups and the handlers still
 * subscribed on both trigger signals, and one fault names the message the check must fail with.
 */
import { componentGroupsOf } from '../../families/entityTriggers'
import { definePlan, inspect } from '../../runner/plan'
import { TRIGGER_TEST_ACTOR } from '../../server-latest/entityDefinitions'
import { spawnAlone } from '../../server-010/harness'

const ACTOR_BLOCK = { x: 16, y: 4, z: 19 }
const TRIGGER_SIGNALS = ['beforeDataDrivenEntityTriggerEvent', 'dataDrivenEntityTriggerEvent']

export default definePlan({
  family: 'entityTriggers',
  entries: [
    {
      kind: 'pair',
      check: 'QuarrixEvents_ModifyDataDrivenEntityTriggerEvent_EventModifiedInBeta',
      action: ({ host }) => void spawnAlone(host, TRIGGER_TEST_ACTOR, ACTOR_BLOCK),
      inspect: ({ host }) => {
        const [actor] = host.control.entitiesAt(ACTOR_BLOCK)
        // With no actor at the block this gives an empty list, which is reported as a mismatch
        // instead of throwing.
        const groups = actor ? [...componentGroupsOf(host, actor)] : []
        const subscribed = TRIGGER_SIGNALS.map((name) => host.control.signal(name).liveCount)
        return [
          inspect.equal(
            'the component groups the handed-back event gave the actor',
            ['quarrix:test_add_group_updated'],
            groups,
          ),
          inspect.equal('trigger handlers left subscribed', [0, 0], subscribed),
        ]
      },
    },
  ],
  faults: [
    {
      fault: 'entityTriggers.setModifiersIgnored',
      failing: {
        QuarrixEvents_ModifyDataDrivenEntityTriggerEvent_EventModifiedInBeta: [
          'Expected before trigger event to be fired',
        ],
      },
    },
  ],
})
