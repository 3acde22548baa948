// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isNativeError } from '../core/nativeError'
import { createScriptHost } from '../core/ScriptHost'
import { TRIGGER_TEST_ACTOR } from '../server-latest/entityDefinitions'
import { thrownBy } from '../testing'
import entityTriggers, { componentGroupsOf } from './entityTriggers'

interface Trigger {
  eventName: string
}
interface Modifier {
  getTriggers(): Trigger[]
  setTriggers(triggers: unknown): void
  getComponentGroupsToAdd(): string[]
  setComponentGroupsToAdd(groups: unknown): void
  getComponentGroupsToRemove(): string[]
  setComponentGroupsToRemove(groups: unknown): void
}
interface TriggerEvent {
  readonly id: string
  readonly entity: object
  getModifiers(): Modifier[]
  /**
   * Optional in this type, so callers use ?. and would pass over an event that has no such method.
   */
  setModifiers?(modifiers: unknown): void
}
interface Signal {
  subscribe(handler: (event: TriggerEvent) => void): unknown
}
interface Module {
  world: {
    events: { beforeDataDrivenEntityTriggerEvent: Signal; dataDrivenEntityTriggerEvent: Signal }
  }
}

/**
 * Starts a host and records the ids of the after events in `seen`, in the order they arrive. The
 * subscription is made before anything can spawn, so the spawn event itself is recorded too.
 */
function currentWorld(faults: string[] = []) {
  const host = createScriptHost({ interface: 'current', families: [entityTriggers], faults })
  const module = host.modules['@quarrix/server'] as unknown as Module
  const seen: string[] = []
  module.world.events.dataDrivenEntityTriggerEvent.subscribe((event) => void seen.push(event.id))
  const spawn = () => host.control.spawn(TRIGGER_TEST_ACTOR, { x: 2, y: 4, z: 2 })
  return { host, events: module.world.events, seen, spawn }
}

/**
 * Turns modifiers into plain data, because their content is reached through methods that a deep
 * comparison would not call.
 */
const describeModifiers = (modifiers: Modifier[]) =>
  modifiers.map((modifier) => ({
    triggers: modifier.getTriggers().map((trigger) => trigger.eventName),
    add: modifier.getComponentGroupsToAdd(),
    remove: modifier.getComponentGroupsToRemove(),
  }))

describe('current data-driven trigger events', () => {
  it('runs the spawn event and the one its trigger names, with before and after events', () => {
    const { host, events, seen, spawn } = currentWorld()
    const before: string[] = []
    events.beforeDataDrivenEntityTriggerEvent.subscribe((event) => {
      before.push(event.id)
      if (event.id === 'quarrix:entity_spawned') {
        // The spawn event carries one modifier whose trigger names the next event. That is why a
        // single spawn gives two ids below.
        expect(describeModifiers(event.getModifiers())).toEqual([
          { triggers: ['quarrix:test_trigger_initial'], add: [], remove: [] },
        ])
      }
    })
    const actor = spawn()
    expect(before).toEqual(['quarrix:entity_spawned', 'quarrix:test_trigger_initial'])
    expect(seen).toEqual(before)
    // Neither event adds a group, so the actor ends with none.
    expect([...componentGroupsOf(host, actor)]).toEqual([])
  })

  it('hands out copies: a change that is not handed back changes nothing', () => {
    const { events, seen, spawn } = currentWorld()
    events.beforeDataDrivenEntityTriggerEvent.subscribe((event) => {
      const [modifier] = event.getModifiers()
      const [trigger] = modifier.getTriggers()
      // Changes the copy and puts it back into the modifier, but leaves out setModifiers on the
      // event, the one step that would make it count.
      trigger.eventName = 'quarrix:test_trigger_updated'
      modifier.setTriggers([trigger])
      // The event still holds its own modifiers: this modifier was never handed back.
      expect(event.getModifiers()[0].getTriggers()[0].eventName).not.toBe(
        'quarrix:test_trigger_updated',
      )
    })
    spawn()
    // The second event still has its initial name, so the run followed the event's own modifiers.
    expect(seen).toEqual(['quarrix:entity_spawned', 'quarrix:test_trigger_initial'])
  })

  // Both rows run the same handler. Without faults, the renamed trigger runs and its event adds a
  // group; with the setters ignored, the initial trigger runs and no group is added.
  it.each([
    [
      [],
      ['quarrix:test_add_group_updated'],
      ['quarrix:entity_spawned', 'quarrix:test_trigger_updated'],
    ],
    [
      ['entityTriggers.setModifiersIgnored'],
      [],
      ['quarrix:entity_spawned', 'quarrix:test_trigger_initial'],
    ],
  ])(
    'takes what the setters hand back before the event runs (faults %o)',
    (faults, groups, ran) => {
      const { host, events, seen, spawn } = currentWorld(faults)
      events.beforeDataDrivenEntityTriggerEvent.subscribe((event) => {
        const modifiers = event.getModifiers()
        const [modifier] = modifiers
        if (event.id === 'quarrix:entity_spawned') {
          const triggers = modifier.getTriggers()
          triggers[0].eventName = 'quarrix:test_trigger_updated'
          // getTriggers gives copies, so the renamed trigger has to be set on the modifier, and
          // the modifier then on the event.
          modifier.setTriggers(triggers)
        } else {
          // Reached for the event that follows the spawn, whatever its name, so the same branch
          // serves both rows. The removed group was never on the actor, which leaves the added one
          // as the result.
          modifier.setComponentGroupsToAdd(['quarrix:test_add_group_updated'])
          modifier.setComponentGroupsToRemove(['quarrix:test_remove_group_updated'])
        }
        event.setModifiers?.(modifiers)
      })
      const actor = spawn()
      expect(seen).toEqual(ran)
      expect([...componentGroupsOf(host, actor)]).toEqual(groups)
    },
  )

  it('refuses setter values of the wrong kind with native errors', () => {
    const { events, spawn } = currentWorld()
    const thrown: unknown[] = []
    events.beforeDataDrivenEntityTriggerEvent.subscribe((event) => {
      // The actor's spawn sets off a second event; leaving early there keeps the list at four
      // entries.
      if (event.id !== 'quarrix:entity_spawned') return
      const [modifier] = event.getModifiers()
      // The second case has the right shape and still fails: a trigger has to be an object that
      // getTriggers handed out, not a look-alike. The third shows that one wrong entry spoils a
      // whole list.
      thrown.push(
        thrownBy(() => event.setModifiers?.([{}])),
        thrownBy(() => modifier.setTriggers([{ eventName: 'quarrix:x' }])),
        thrownBy(() => modifier.setComponentGroupsToAdd(['a', 1])),
        thrownBy(() => (modifier.getTriggers()[0].eventName = 3 as unknown as string)),
      )
    })
    spawn()
    // Needed beside the next check, because `every` is true for an empty list and would pass if
    // the handler never ran.
    expect(thrown).toHaveLength(4)
    expect(thrown.every(isNativeError)).toBe(true)
  })
})
