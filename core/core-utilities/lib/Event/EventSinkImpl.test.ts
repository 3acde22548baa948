/*
 * Exercises the sink through real subscriptions: call order, one token per subscription, tolerance
 * of stale and foreign tokens, changes to the handler map during a trigger, and a throwing
 * handler. Each test builds its own sinks, so nothing carries over between them. Some checks read
 * the size of the public handler map, because a removal that does nothing has no other visible
 * effect.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventSinkImpl } from './EventSinkImpl'

describe('EventSinkImpl', () => {
  it('calls handlers in subscription order with the payload', () => {
    const sink = new EventSinkImpl<number>()
    const calls: string[] = []
    sink.subscribe((n) => calls.push(`a${n}`))
    sink.subscribe((n) => calls.push(`b${n}`))
    sink.trigger(1)
    expect(calls).toEqual(['a1', 'b1'])
  })

  it('gives a handler subscribed twice two tokens, and one unsubscribe leaves the other', () => {
    const sink = new EventSinkImpl<void>()
    const handler = vi.fn()
    const first = sink.subscribe(handler)
    const second = sink.subscribe(handler)
    expect(first).not.toBe(second)
    sink.trigger()
    expect(handler).toHaveBeenCalledTimes(2)
    // Entries are keyed by token, not by function, so one of the two entries for the same function
    // remains: two calls from the first trigger plus one from the second make 3.
    first.unsubscribe()
    sink.trigger()
    expect(handler).toHaveBeenCalledTimes(3)
  })

  it('ignores a token unsubscribed twice or issued by another sink', () => {
    const sink = new EventSinkImpl<void>()
    const other = new EventSinkImpl<void>()
    const handler = vi.fn()
    const token = sink.subscribe(handler)
    const foreign = other.subscribe(() => {})
    sink.unsubscribe(foreign)
    expect(sink.handlers.size).toBe(1)
    token.unsubscribe()
    token.unsubscribe()
    expect(sink.handlers.size).toBe(0)
    expect(other.handlers.size).toBe(1)
  })

  it('follows the handler map as it changes during a trigger', () => {
    const sink = new EventSinkImpl<void>()
    const calls: string[] = []
    const late = () => calls.push('late')
    // Declared ahead of the first handler, which closes over it, and assigned before the trigger,
    // so b is already removable when a runs.
    let bToken: ReturnType<typeof sink.subscribe> | undefined = undefined
    sink.subscribe(() => {
      calls.push('a')
      bToken?.unsubscribe()
      sink.subscribe(late)
    })
    bToken = sink.subscribe(() => calls.push('b'))
    sink.trigger()
    expect(calls).toEqual(['a', 'late'])
  })

  it('stops at a throwing handler; later handlers stay subscribed', () => {
    const sink = new EventSinkImpl<string>()
    const after = vi.fn()
    sink.subscribe(() => {
      throw new Error('boom')
    })
    sink.subscribe(after)
    expect(() => sink.trigger('x')).toThrow('boom')
    expect(after).not.toHaveBeenCalled()
    expect(sink.handlers.size).toBe(2)
  })
})
