/*
 * Drives the 0.1.0 world actions through a bare in-memory signal and checks what handlers see and
 * what the actions leave behind. Each test builds its own events and actions, subscribes handlers
 * that edit the before-records, then calls an action and compares the outcome. Subscription order
 * matters, because a handler hears only what is raised after it was added. The explosion cases
 * also read the block store afterwards, and the trigger cases read the component groups of a plain
 * native record.
 */
import { describe, expect, it } from 'vitest'
import { BlockStore } from './blocks'
import { BlockLocation } from './values'
import {
  createWorldEvents,
  nativeWorldEventBehaviour,
  type RaisableSignal,
  type SignalFactory,
} from './worldEvents'

// A bare signal, enough to drive the actions here.
const createSignal: SignalFactory = <Event>() => {
  const handlers: ((event: Event) => void)[] = []
  const signal: RaisableSignal<Event> = {
    subscribe: (handler) => (handlers.push(handler), handler),
    unsubscribe: (handler) => void handlers.splice(handlers.indexOf(handler), 1),
    // Iterates over a copy, so a handler that subscribes or unsubscribes during a raise does not
    // change who is called in that round.
    raise: (event) => [...handlers].forEach((handler) => handler(event)),
  }
  return signal
}

interface Actor {
  name: string
}

describe('0.1.0 world events', () => {
  it.each([
    [true, [[3, 4, 5]]],
    [
      false,
      [
        [0, 4, 0],
        [1, 4, 0],
      ],
    ],
  ])('an explosion honouring the replaced list: %s', (honours, destroyed) => {
    const store = new BlockStore()
    store.set({ x: 0, y: 4, z: 0 }, { typeId: 'quarrix:stone' })
    store.set({ x: 1, y: 4, z: 0 }, { typeId: 'quarrix:stone' })
    // Lies 3 and 5 blocks off the centre: 9 + 25 = 34 exceeds 1.5 squared, 2.25. The blast cannot
    // reach it, so it is destroyed only when the replaced list counts.
    store.set({ x: 3, y: 4, z: 5 }, { typeId: 'quarrix:stone' })
    const { events, actions } = createWorldEvents<Actor, Actor>(createSignal, {
      explosionHonoursReplacedBlocks: honours,
    })
    let original: number[][] = []
    events.beforeExplosion.subscribe((event) => {
      // Copied to plain numbers before the list is replaced, so the scan's own result can still be
      // checked.
      original = event.impactedBlocks.map(({ x, y, z }) => [x, y, z])
      event.impactedBlocks = [new BlockLocation(3, 4, 5)]
    })
    const reported: number[][] = []
    events.explosion.subscribe((event) =>
      reported.push(...event.impactedBlocks.map(({ x, y, z }) => [x, y, z])),
    )
    actions.explode(store, { x: 0, y: 4, z: 0 }, 1.5)
    expect(original).toEqual([
      [0, 4, 0],
      [1, 4, 0],
    ])
    expect(reported).toEqual(destroyed)
    for (const [x, y, z] of destroyed) expect(store.isAir({ x, y, z })).toBe(true)
  })

  it('delivers chat to everyone unless a before-handler sends it to its targets', () => {
    const [alice, bob, carol] = [{ name: 'alice' }, { name: 'bob' }, { name: 'carol' }]
    const { events, actions } = createWorldEvents<Actor, Actor>(
      createSignal,
      nativeWorldEventBehaviour,
    )
    actions.chat(alice, 'one', [alice, bob, carol])
    // Subscribed after 'one' was sent, so that message still goes to everyone.
    const handler = events.beforeChat.subscribe((event) => {
      event.sendToTargets = true
      event.targets = [bob]
    })
    const seen: unknown[] = []
    events.chat.subscribe((event) => seen.push([event.targets, event.sendToTargets]))
    actions.chat(alice, 'two', [alice, bob, carol])
    events.beforeChat.unsubscribe(handler)
    // Cancelling stops the action before it records a delivery or raises the chat event, so
    // 'three' appears in neither list.
    events.beforeChat.subscribe((event) => (event.cancel = true))
    actions.chat(alice, 'three', [alice, bob, carol])
    expect(actions.chatDeliveries()).toEqual([
      { message: 'one', sender: alice, recipients: [alice, bob, carol] },
      { message: 'two', sender: alice, recipients: [bob] },
    ])
    expect(seen).toEqual([[[bob], true]])
  })

  it.each([
    [
      'renamed',
      'quarrix:test_trigger_updated',
      ['quarrix:entity_spawned', 'quarrix:test_trigger_updated'],
    ],
    ['left alone', undefined, ['quarrix:entity_spawned']],
  ])('a spawned trigger whose trigger is %s', (_, rename, fired) => {
    const { events, actions } = createWorldEvents<Actor, Actor>(
      createSignal,
      nativeWorldEventBehaviour,
    )
    events.beforeDataDrivenEntityTriggerEvent.subscribe((event) => {
      // The before-event is raised again for the event that the new name leads to, so the id check
      // limits the edit to the spawn event.
      if (rename !== undefined && event.id === 'quarrix:entity_spawned') {
        event.modifiers[0].triggers[0].eventName = rename
      }
    })
    const after: string[] = []
    events.dataDrivenEntityTriggerEvent.subscribe((event) => after.push(event.id))
    const native = {
      typeId: 'quarrix:trigger_test_actor',
      componentGroups: new Set(['quarrix:test_remove_group']),
    }
    actions.entitySpawned({ name: 'actor' }, native)
    expect(after).toEqual(fired)
    // The group arrives only by way of the renamed trigger, which shows that the renamed event's
    // modifiers were applied and not just reported.
    expect(native.componentGroups.has('quarrix:test_add_group')).toBe(rename !== undefined)
  })

  it('counts ticks from 1', () => {
    const { events, actions } = createWorldEvents<Actor, Actor>(
      createSignal,
      nativeWorldEventBehaviour,
    )
    const ticks: number[] = []
    events.tick.subscribe((event) => ticks.push(event.currentTick))
    actions.tick()
    actions.tick()
    expect(ticks).toEqual([1, 2])
  })
})
