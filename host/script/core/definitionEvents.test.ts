// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { NativeWorld, type NativeEntity } from './NativeWorld'
import {
  installDefinitionEvents,
  SPAWNED_EVENT,
  type DefinitionModifier,
  type EntityDefinitions,
} from './definitionEvents'

const LOOPER = 'quarrix:looper'

// The spawn event triggers "quarrix:again", which triggers itself and adds a group each time.
const DEFINITIONS: EntityDefinitions = {
  [LOOPER]: {
    events: {
      [SPAWNED_EVENT]: [
        {
          triggers: [{ eventName: 'quarrix:again' }],
          componentGroupsToAdd: [],
          componentGroupsToRemove: [],
        },
      ],
      'quarrix:again': [
        {
          triggers: [{ eventName: 'quarrix:again' }],
          componentGroupsToAdd: ['quarrix:looped'],
          componentGroupsToRemove: ['quarrix:fresh'],
        },
      ],
    },
  },
}

type Before = (
  world: NativeWorld,
  entity: NativeEntity,
  modifiers: DefinitionModifier[],
) => readonly unknown[]

/** Spawns one looper in a world whose before-event is `before`; gives what ran and its groups. */
function spawnLooper(before: Before) {
  // Passed in from outside rather than made by the installer, so the groups the run leaves behind
  // can be read back after the spawn.
  const world = new NativeWorld()
  const groups = new WeakMap<NativeEntity, Set<string>>()
  const ran: string[] = []
  installDefinitionEvents<unknown>(
    world,
    DEFINITIONS,
    {
      before: (entity, _id, modifiers) => before(world, entity, modifiers),
      after: (_entity, id) => void ran.push(id),
    },
    groups,
  )
  // Must come after the install, which registers the spawn listener; the whole chain of events has
  // run by the time `spawn` returns.
  const entity = world.spawn(LOOPER, { x: 0, y: 4, z: 0 })
  return { ran, groups: [...(groups.get(entity) ?? [])] }
}

describe('definition events', () => {
  it('ends a trigger that names itself after a bounded number of runs', () => {
    const { ran, groups } = spawnLooper((_world, _entity, modifiers) => modifiers)
    expect(ran[0]).toBe(SPAWNED_EVENT)
    // The spawn event runs at depth 0 and the looping event at depths 1 to 16; depth 17 exceeds
    // the limit and returns before either signal. That makes 17 entries, 16 of them the loop.
    expect(ran.slice(1)).toEqual(new Array(16).fill('quarrix:again'))
    expect(groups).toEqual(['quarrix:looped'])
  })

  it('runs no further event of an entity a handler removed', () => {
    let runs = 0
    const { ran } = spawnLooper((world, entity, modifiers) => {
      runs += 1
      // Run 2 is `quarrix:again`. Its after-event is still raised, as removal is only tested when
      // a run begins, so the id is listed once and its own trigger then does nothing.
      if (runs === 2) world.remove(entity)
      return modifiers
    })
    expect(ran).toEqual([SPAWNED_EVENT, 'quarrix:again'])
  })

  it.each([
    ['fields missing', [{}], []],
    ['groups that are not strings', [{ componentGroupsToAdd: [7], triggers: [null] }], ['7']],
  ])('reads records a handler spoiled in place leniently: %s', (_case, left, groups) => {
    // Returns the spoiled records in place of the copies. The number 7 becomes the group '7', and
    // a null trigger becomes the event name "undefined", which no definition declares, so nothing
    // more is listed.
    const result = spawnLooper(() => left)
    expect(result.groups).toEqual(groups)
    expect(result.ran).toEqual([SPAWNED_EVENT])
  })
})
