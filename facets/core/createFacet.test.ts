/*
 * Pins down how facets store, announce and release values, by observing them with recording
 * listeners and comparing the exact calls. An offered value passes the equality check, is stored,
 * and then goes to the listeners in order; the first listener starts the subscription and the
 * departure of the last one ends it. The tests move from checks and updaters to subscriptions,
 * listener lists of several sizes, throwing listeners, static facets and detached methods. Several
 * of them keep the update function handed to the start-subscription, so that they can push values
 * after observing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet, createStaticFacet } from './createFacet'
import { shallowObjectEqualityCheck, strictEqualityCheck } from './equalityChecks'
import { isFacet } from './isFacet'
import { mapFacetsLightweight } from './mapFacetsLightweight'
import { hasDefinedValue, NO_VALUE } from './noValue'
import { LARGE_SET } from './smallSet'
import type { EqualityCheck } from './types'

/**
 * Returns the offers that got past the check. The facet starts at NO_VALUE, so observing adds
 * nothing to the list and every entry stems from a set.
 */
function announcements<T>(equalityCheck: EqualityCheck<T> | null | undefined, offers: T[]) {
  const facet = createFacet<T>({ initialValue: NO_VALUE, equalityCheck })
  const seen: T[] = []
  facet.observe((value) => seen.push(value))
  offers.forEach((value) => facet.set(value))
  return seen
}

describe('createFacet', () => {
  it('calls nothing while it has no value, then every listener on the first set', () => {
    const facet = createFacet<number>({ initialValue: NO_VALUE })
    const first = vi.fn()
    const second = vi.fn()
    facet.observe(first)
    facet.observe(second)
    expect(first).not.toHaveBeenCalled()
    facet.set(1)
    expect(first).toHaveBeenCalledWith(1)
    expect(second).toHaveBeenCalledWith(1)
  })

  // One reference shared by the rows: the strict check drops its second offer because it is
  // identical, while the default check announces it again.
  const record = { a: 1 }
  it.each([
    ['default check drops a repeated number', undefined, [3, 3, '3'], [3, '3']],
    [
      'default check announces the same record twice',
      undefined,
      [record, record],
      [record, record],
    ],
    ['default check announces NaN every time', undefined, [NaN, NaN], [NaN, NaN]],
    ['no check announces every offer', null, [3, 3], [3, 3]],
    ['strict check drops the same record', strictEqualityCheck, [record, record], [record]],
  ])('%s', (_name, check, offers, expected) => {
    expect(announcements(check as EqualityCheck<unknown>, offers)).toEqual(expected)
  })

  it('keeps the held record when a structurally equal one is dropped', () => {
    const held = { a: 1 }
    const facet = createFacet({ initialValue: NO_VALUE, equalityCheck: shallowObjectEqualityCheck })
    const listener = vi.fn()
    facet.observe(listener)
    facet.set(held)
    // Equal in content but a different object. The offer returns before storing it, which is why
    // get still gives the first reference.
    facet.set({ a: 1 })
    expect(facet.get()).toBe(held)
    expect(listener).toHaveBeenCalledTimes(1)
    facet.set({ a: 2 })
    expect(facet.get()).toEqual({ a: 2 })
    expect(listener).toHaveBeenCalledTimes(2)
  })

  it('applies an updater to the current value', () => {
    const facet = createFacet({ initialValue: 1 })
    const listener = vi.fn()
    facet.observe(listener)
    // The updater receives NO_VALUE when the facet is empty, hence the branch; here it gets 1 and
    // returns 2, which is then offered like a set value.
    facet.setWithCallback((value) => (value === NO_VALUE ? 0 : value + 1))
    expect(facet.get()).toBe(2)
    expect(listener).toHaveBeenLastCalledWith(2)
  })

  it.each([
    ['strict', strictEqualityCheck],
    ['default', undefined],
  ])('announces a record again after an updater cleared the value (%s check)', (_name, check) => {
    const shown = { a: 1 }
    const facet = createFacet<{ a: number }>({ initialValue: NO_VALUE, equalityCheck: check })
    const listener = vi.fn()
    facet.observe(listener)
    facet.set(shown)
    // Clearing goes through a silent reset: listeners hear nothing, and a new check instance
    // replaces the old one. Without that renewal the strict check would still remember the record
    // and drop the second set.
    facet.setWithCallback(() => NO_VALUE)
    expect(facet.get()).toBe(NO_VALUE)
    expect(listener).toHaveBeenCalledTimes(1)
    facet.set(shown)
    expect(facet.get()).toBe(shown)
    expect(listener).toHaveBeenCalledTimes(2)
  })

  it('gives nested announcements the newer value', () => {
    const facet = createFacet({ initialValue: 0 })
    const seen: string[] = []
    facet.observe((value) => {
      seen.push(`first ${value}`)
      if (value === 1) facet.set(2)
    })
    facet.observe((value) => seen.push(`second ${value}`))
    facet.set(1)
    // The first listener sets 2 while 1 is being announced, so the inner announcement runs to its
    // end before the outer one goes on. The outer one then hands the second listener the current
    // value, so it sees 2 twice and 1 not at all.
    expect(seen).toEqual(['first 0', 'second 0', 'first 1', 'first 2', 'second 2', 'second 2'])
  })

  describe('start-subscription', () => {
    function subscribed(initialValue: number | typeof NO_VALUE = NO_VALUE) {
      const cleanup = vi.fn()
      let update: (value: number) => void = () => {}
      const start = vi.fn((push: (value: number) => void) => {
        update = push
        push(7)
        return cleanup
      })
      const facet = createFacet<number>({ initialValue, startSubscription: start })
      // The wrapper looks up update at call time. Returning update itself would hand out the empty
      // function, since start runs only at the first observe.
      return { facet, start, cleanup, push: (value: number) => update(value) }
    }

    it('starts once for the first listener, which receives the value during observe', () => {
      const { facet, start } = subscribed()
      const first = vi.fn()
      const second = vi.fn()
      facet.observe(first)
      // The facet is empty when the listener is added, so the 7 comes from the subscription
      // pushing it inside observe. The second listener gets the stored 7 and starts nothing.
      expect(first).toHaveBeenCalledWith(7)
      facet.observe(second)
      expect(second).toHaveBeenCalledWith(7)
      expect(start).toHaveBeenCalledTimes(1)
    })

    it('returns to the initial value and cleans up once when the last listener leaves', () => {
      const { facet, cleanup, push } = subscribed(0)
      const first = facet.observe(() => {})
      const second = facet.observe(() => {})
      first()
      // A repeated release does nothing, so the second listener still keeps the subscription open.
      first()
      expect(cleanup).not.toHaveBeenCalled()
      second()
      expect(cleanup).toHaveBeenCalledTimes(1)
      expect(facet.get()).toBe(0)
      // The subscription was marked as ended before its cleanup ran, so a late push is ignored and
      // the initial 0 stays.
      push(9)
      expect(facet.get()).toBe(0)
    })

    it('does not start twice for the sole listener observed twice, and cleans up once', () => {
      const { facet, start, cleanup } = subscribed()
      const listener = vi.fn()
      const release = facet.observe(listener)
      // The same function counts as one listener however often it is observed. The first release
      // therefore removes it and ends the subscription, and the second finds nothing to remove.
      const releaseAgain = facet.observe(listener)
      expect(start).toHaveBeenCalledTimes(1)
      release()
      releaseAgain()
      expect(cleanup).toHaveBeenCalledTimes(1)
    })

    it('announces the first value of a new subscription even when it equals the last one', () => {
      const shown = { id: 1 }
      const facet = createFacet<{ id: number }>({
        initialValue: NO_VALUE,
        equalityCheck: strictEqualityCheck,
        startSubscription: (update) => {
          update(shown)
          return () => {}
        },
      })
      // Observes and releases at once, which runs a whole subscription. The reset at its end
      // renews the strict check; otherwise the same record would be dropped on the next start.
      facet.observe(() => {})()
      const listener = vi.fn()
      facet.observe(listener)
      expect(listener).toHaveBeenCalledWith(shown)
      expect(facet.get()).toBe(shown)
    })

    // As a reader that mounts another reader of the same facet on its first value would.
    it('with an initial value, starts for a first listener that adds a second on its first value', () => {
      const { facet, start, push } = subscribed(0)
      const first: number[] = []
      const second: number[] = []
      facet.observe((value) => {
        // The length returned by push is 1 only for the first value, so the second listener is
        // added once, during delivery of the initial 0. The outer observe then starts the
        // subscription, and its 7 reaches both.
        if (first.push(value) === 1) facet.observe((next) => second.push(next))
      })
      expect(start).toHaveBeenCalledTimes(1)
      push(8)
      expect({ first, second }).toEqual({ first: [0, 7, 8], second: [0, 7, 8] })
    })

    it('keeps its value when the subscription returned no cleanup', () => {
      const facet = createFacet<number>({
        initialValue: 0,
        // The arrow returns the undefined result of update, so there is no cleanup function.
        // Without one, the last release skips the reset and 4 remains instead of 0.
        startSubscription: (update) => update(4),
      })
      facet.observe(() => {})()
      expect(facet.get()).toBe(4)
    })
  })
})

// A facet holds one listener, a few or many in different forms: each form keeps the order, holds
// a listener once, and lets go of each, also while announcing.
describe.each([2, 5, LARGE_SET + 8])('a facet with %i listeners', (count) => {
  function observed() {
    const released = vi.fn()
    const facet = createFacet<number>({ initialValue: 0, startSubscription: () => released })
    const calls: number[] = []
    const listeners = Array.from({ length: count }, (_, index) => (value: number) => {
      calls.push(index)
      // The releases are read only for the value 1. The listeners are first called with 0 while
      // that array is still being built, when reading it would throw.
      if (value === 1 && index === 0) releases[1]()
    })
    const releases = listeners.map((listener) => facet.observe(listener))
    // Observed again: still one listener.
    facet.observe(listeners[0])
    // Observing has already delivered the initial 0 to each listener, and twice to the first one,
    // so the record is emptied before a test sets anything.
    calls.length = 0
    return { facet, released, calls, releases }
  }

  it('calls each once in order, not one released during the announcement', () => {
    const { facet, calls } = observed()
    facet.set(1)
    // Listener 0 releases listener 1 before its turn comes. With five listeners the calls are 0,
    // 2, 3, 4, and the next set makes four calls.
    expect(calls).toEqual([0, ...Array.from({ length: count - 2 }, (_, index) => index + 2)])
    calls.length = 0
    facet.set(2)
    expect(calls).toHaveLength(count - 1)
  })

  it('ends its subscription once the last one leaves, in any order', () => {
    const { released, releases } = observed()
    const order = releases.map((_, index) => index).reverse()
    // Moves the middle entry to the end, so removal happens at the back, at the front and last in
    // the middle: five listeners leave in the order 4, 3, 1, 0, 2.
    order.push(order.splice(order.length >> 1, 1)[0])
    for (const index of order.slice(0, -1)) releases[index]()
    expect(released).not.toHaveBeenCalled()
    releases[order[order.length - 1]]()
    expect(released).toHaveBeenCalledTimes(1)
  })
})

describe('a listener that throws', () => {
  const failing = () => {
    throw new Error('cannot read it')
  }
  let logged: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => vi.restoreAllMocks())

  // The game's value arrives through the start-subscription; `push` plays the game.
  function channel() {
    // Does nothing until the first observe runs the start-subscription and puts the real update
    // function here, so a test must observe before it pushes.
    let push: (value: number) => void = () => {}
    const released = vi.fn()
    const facet = createFacet<number>({
      initialValue: NO_VALUE,
      startSubscription: (update) => {
        push = update
        return released
      },
    })
    return { facet, released, push: (value: number) => push(value) }
  }

  it('is reported while the other listeners still take the value, and nothing reaches the sender', () => {
    const { facet, push } = channel()
    const before = vi.fn()
    const after = vi.fn()
    facet.observe(before)
    facet.observe(failing)
    facet.observe(after)
    // Listeners run inside the push, so an error that escaped one of them would surface here, in
    // the sender.
    expect(() => push(1)).not.toThrow()
    expect([before.mock.calls, after.mock.calls]).toEqual([[[1]], [[1]]])
    expect(logged).toHaveBeenCalledTimes(1)
  })

  // Its owner's release is what ends it: a binding whose first value cannot be shown still
  // shows the good values after it, and the channel still closes when the owner goes.
  it.each([
    ['the value it is given at once', 'at observe'],
    ['the first value the channel sends', 'later'],
    ['the value its own subscription delivers while starting', 'while starting'],
  ])('stays registered when %s throws', (_case, when) => {
    const released = vi.fn()
    let push: (value: number) => void = () => {}
    const facet = createFacet<number>({
      initialValue: when === 'at observe' ? 1 : NO_VALUE,
      startSubscription: (update) => {
        push = update
        // Delivers 1 before the cleanup has been returned, so the listener throws while the
        // subscription is still starting; the start must complete for the later release to find
        // its cleanup.
        if (when === 'while starting') update(1)
        return released
      },
    })
    const seen: number[] = []
    const release = facet.observe((value) => {
      seen.push(value)
      if (value === 1) failing()
    })
    // In the other two cases the 1 was already delivered during observe, so all three cases end
    // with the same list.
    if (when === 'later') push(1)
    push(2)
    expect(seen).toEqual([1, 2])
    expect(logged).toHaveBeenCalledTimes(1)
    expect(released).not.toHaveBeenCalled()
    release()
    expect(released).toHaveBeenCalledTimes(1)
  })

  it('stays registered when it throws after a good delivery', () => {
    const { facet, released, push } = channel()
    const seen: number[] = []
    facet.observe((value) => {
      seen.push(value)
      if (value === 2) failing()
    })
    push(1)
    push(2)
    push(3)
    expect(seen).toEqual([1, 2, 3])
    expect(released).not.toHaveBeenCalled()
  })
})

describe('createStaticFacet', () => {
  it('calls each listener once, at once, with its value', () => {
    const facet = createStaticFacet(5)
    const listener = vi.fn()
    // Releasing a static facet changes nothing, since it keeps no listeners; observing again
    // simply delivers 5 a second time.
    facet.observe(listener)()
    facet.observe(listener)
    expect(listener.mock.calls).toEqual([[5], [5]])
    expect(facet.get()).toBe(5)
  })

  it('keeps a listener that throws away from its caller', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const facet = createStaticFacet(5)
    expect(() =>
      facet.observe(() => {
        throw new Error('cannot read it')
      }),
    ).not.toThrow()
    expect(logged).toHaveBeenCalledTimes(1)
    // No hook restores mocks in this group, so the spy is undone here to keep console.error
    // working for the tests that follow.
    logged.mockRestore()
  })
})

describe('value tests', () => {
  // Zero, the empty string and false count as defined, so a plain truthiness test would fail these
  // rows.
  it.each([
    [0, true],
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
    [NO_VALUE, false],
  ])('hasDefinedValue(%s) is %s', (value, expected) => {
    expect(hasDefinedValue(value)).toBe(expected)
  })

  it('tells facets from plain values, a facet spread into a record included', () => {
    const local = createFacet({ initialValue: 1 })
    const derived = mapFacetsLightweight([local], (value) => value + 1)
    const facets = [local, createStaticFacet(1), derived]
    // Spreading copies a facet's own bound get and observe but not its prototype, where the brand
    // sits. The handmade record with both methods lacks the brand as well, so having the right
    // shape is not enough.
    const plain = [
      { ...local },
      { ...derived },
      'text',
      1,
      true,
      null,
      undefined,
      [],
      {},
      { get: () => 1, observe: () => () => {} },
    ]
    expect(facets.map(isFacet)).toEqual([true, true, true])
    expect(plain.map(isFacet)).toEqual(plain.map(() => false))
  })
})

describe('methods taken off their facet', () => {
  it('still act on it, for local, static and derived facets', () => {
    const local = createFacet({ initialValue: 1 })
    // Taken off without their object, these work only because each facet binds its own copies when
    // constructed; unbound, they would lose this.
    const { set, setWithCallback, observe: observeLocal } = local
    const { get: getDerived, observe: observeDerived } = mapFacetsLightweight(
      [local],
      (value) => value * 10,
    )
    const { get: getStatic, observe: observeStatic } = createStaticFacet('still')

    const seen: unknown[] = []
    observeLocal((value) => seen.push(value))
    const release = observeDerived((value) => seen.push(value))
    observeStatic((value) => seen.push(value))
    set(2)
    setWithCallback((current) => (current === NO_VALUE ? 0 : current + 1))
    release()

    // Observing yields 1, 10 and the static text. Each change then reaches the local listener
    // before the derived one, as it was registered first: 2 and 20, then 3 and 30.
    expect(seen).toEqual([1, 10, 'still', 2, 20, 3, 30])
    // The derived facet has no listener left by now, yet still answers 30 from the local value 3.
    expect([getDerived(), getStatic()]).toEqual([30, 'still'])
  })
})
