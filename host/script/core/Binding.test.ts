// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { thrownBy } from '../testing'
import { Binding } from './Binding'
import { isNativeError } from './nativeError'
import { Recorder } from './Recorder'
import { createTestModule } from './testModule'

/**
 * Each call builds a fresh recorder, binding and signal, so subscriptions and records can't leak
 * between tests. `() => false` keeps script objects cached, which the identity checks below need.
 */
function setup() {
  const recorder = new Recorder()
  const binding = new Binding(recorder, () => false)
  const signal = binding.defineSignal('somethingHappened')
  // Signals are getters on the 'Events' prototype, so an empty native record is enough to reach
  // them. Reading one wraps its NativeSignal, which makes `script` and `signal` two sides of one
  // channel.
  const events = binding.wrap<
    Record<string, { subscribe: (h: unknown) => unknown; unsubscribe: (h: unknown) => void }>
  >('Events', {})
  return { recorder, binding, signal, script: events.somethingHappened! }
}

describe('event signals', () => {
  it('returns the handler from subscribe and dispatches in subscription order', () => {
    const { signal, script } = setup()
    const calls: string[] = []
    const first = (event: unknown) => calls.push(`first ${String(event)}`)
    expect(script.subscribe(first)).toBe(first)
    script.subscribe(() => calls.push('second'))
    signal.dispatch('e1')
    expect(calls).toEqual(['first e1', 'second'])
  })

  it('unsubscribes by identity, also a later handler during dispatch', () => {
    const { signal, script } = setup()
    const calls: string[] = []
    const later = () => calls.push('later')
    // Dispatch walks a copy of the list, so `later` is still in it when this handler unsubscribes
    // it. The `active` flag, checked right before each call, keeps it from running in the first
    // dispatch.
    script.subscribe(() => {
      calls.push('early')
      script.unsubscribe(later)
    })
    script.subscribe(later)
    // This new arrow function is identical to no stored handler, so nothing is removed and nothing
    // is thrown.
    script.unsubscribe(() => calls.push('never subscribed'))
    signal.dispatch(undefined)
    signal.dispatch(undefined)
    expect(calls).toEqual(['early', 'early'])
  })

  it('records a handler error credited to the subscriber and goes on dispatching', () => {
    const { recorder, signal, script } = setup()
    const calls: string[] = []
    recorder.runAs('CheckA', () =>
      script.subscribe(() => {
        throw new TypeError('broken')
      }),
    )
    recorder.runAs('CheckB', () => script.subscribe(() => calls.push(`ran as ${recorder.current}`)))
    // The credit is taken when subscribing, not when dispatching, so 'Other' appears nowhere in
    // the results.
    recorder.runAs('Other', () => signal.dispatch({}))
    expect(calls).toEqual(['ran as CheckB'])
    expect(recorder.records).toEqual([
      {
        kind: 'handlerError',
        check: 'CheckA',
        signal: 'somethingHappened',
        message: 'broken',
        native: false,
      },
    ])
  })

  it('credits an assertion in a handler to the subscriber and records a failed assert once', () => {
    const { recorder, signal, script } = setup()
    const { Assert } = createTestModule(recorder)
    // The failed assert records itself and then aborts by throwing; dispatch swallows that
    // AssertionAbort, so no handlerError joins the record.
    recorder.runAs('CheckA', () => script.subscribe(() => Assert.assertTrue(false, 'nope')))
    signal.dispatch({})
    expect(recorder.records).toEqual([
      { kind: 'assertion', check: 'CheckA', method: 'assertTrue', message: 'nope', passed: false },
    ])
  })

  it('refuses a handler that is no function with a native error', () => {
    const { script } = setup()
    expect(isNativeError(thrownBy(() => script.subscribe('not a function')))).toBe(true)
  })
})

describe('script objects', () => {
  it('gives one script object per native record and refuses foreign objects natively', () => {
    const { binding } = setup()
    binding.defineKind('Thing')
    // defineMembers copies property descriptors, so `size` stays a getter and `this` is the script
    // object it is read on. Copying values would run the getter on this literal, which has no
    // native record.
    binding.defineMembers('Thing', {
      get size() {
        return binding.native<{ size: number }>(this).size
      },
    })
    const native = { size: 3 }
    const thing = binding.wrap<{ size: number }>('Thing', native)
    expect(binding.wrap('Thing', native)).toBe(thing)
    expect(thing.size).toBe(3)
    expect(() => binding.native({})).toThrow('Native object bound to prototype does not exist.')
  })

  it('refuses a member that another family already defined', () => {
    const { binding } = setup()
    binding.defineKind('Thing')
    binding.defineMembers('Thing', { name: () => 'a' })
    expect(() => binding.defineMembers('Thing', { name: () => 'b' })).toThrow(
      'Thing.name is already defined',
    )
    // Overriding skips the duplicate check but needs the name to exist already, so `name` may be
    // replaced while `other` is refused.
    binding.overrideMembers('Thing', { name: () => 'c' })
    expect(binding.wrap<{ name(): string }>('Thing', {}).name()).toBe('c')
    expect(() => binding.overrideMembers('Thing', { other: () => 'd' })).toThrow(
      'Thing.other does not exist to override',
    )
  })
})
