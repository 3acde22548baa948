/*
 * Plans the entity checks of interface 0.1.0. They are listed by name alone, except the
 * moving-velocity check, which gets a position as arguments and finds a pig there with a velocity
 * set beforehand.
 */
import { definePlan } from '../../runner/plan'
import { spawnAlone } from '../../server-010/harness'

/**
 * x and z differ, so a lookup that swaps them searches (15, 4, 18) and misses the pig; the events
 * plan expects this check to fail under such a fault.
 */
const MOVING = { x: 18, y: 4, z: 15 }

export default definePlan({
  family: 'entities010',
  entries: [
    { kind: 'single', check: 'AgeableComponent_GetComponentFromEntity_HasCorrectItemDataInV010' },
    {
      kind: 'single',
      check: 'BreathableComponent_GetComponentFromEntity_HasNoBreathableBlocksInV010',
    },
    { kind: 'single', check: 'HealableComponent_GetComponentFromEntity_HasCorrectFeedItemsInV010' },
    {
      kind: 'single',
      check: 'ScriptRideableComponent_GetComponentFromEntity_HasCorrectSeatDataInV010',
    },
    {
      kind: 'single',
      check: 'ScriptTameableComponent_GetComponentFromEntity_HasCorrectTameItemsInV010',
    },
    { kind: 'single', check: 'ScriptActor_GetSpawnedRotation_HasInitialRotationInV010' },
    {
      kind: 'single',
      check: 'ScriptActor_RotateX60Y80DegreesAndGetRotation_HasUpdatedRotationInV010',
    },
    { kind: 'single', check: 'ScriptActor_GetSpawnedVelocity_HasInitialVelocityInV010' },
    {
      kind: 'single',
      check: 'ScriptActor_GetMovingVelocity_HasMovingVelocityInV010',
      rows: [{ args: [MOVING.x, MOVING.y, MOVING.z] }],
      // A pig in flight, alone in its block.
      arrange: ({ host }) => {
        // Set directly on the native entity that spawnAlone returns. The three components differ,
        // so no axis can pass for another.
        spawnAlone(host, 'pig', MOVING).velocity = { x: 3.03, y: 4.98, z: 7.02 }
      },
    },
  ],
})
