/*
 * Runs the facet driver against a small fake game that speaks the same request, discard and update
 * events over a bridge. The fake records the triggered names and exposes its handler sets, so the
 * tests can check both what readers receive and what stays subscribed.
 */
import { describe, expect, it, vi } from 'vitest'
import { createEngineFacetDriver } from './createEngineFacetDriver'
import type { EngineBridge } from './EngineBridge'

// A game that holds one value per channel and answers a request at once when it has one.
function fakeGame(values: Record<string, unknown>) {
  const handlers = new Map<string, Set<(value: unknown) => void>>()
  const triggered: string[] = []
  const bridge: EngineBridge = {
    on: (name, handler) => {
      if (!handlers.has(name)) handlers.set(name, new Set())
      handlers.get(name)?.add(handler as (value: unknown) => void)
    },
    off: (name, handler) => handlers.get(name)?.delete(handler as (value: unknown) => void),
    trigger: (name) => {
      triggered.push(name)
      // "facet:request:core.input" yields "core.input"; a discard does not match and is merely
      // recorded.
      const requested = name.match(/^facet:request:(.*)$/)?.[1]
      // Publishing inside the trigger call makes the value arrive before the driver call returns,
      // so the driver has to attach its handler before it sends the request.
      if (requested && requested in values) publish(requested, values[requested])
    },
    translate: (key) => key,
  }
  const publish = (name: string, value: unknown) => {
    values[name] = value
    for (const handler of handlers.get(`facet:updated:${name}`) ?? []) handler(value)
  }
  return { bridge, publish, triggered, handlers }
}

describe('engine facet driver', () => {
  it('delivers a known value during the call and every later one', () => {
    const game = fakeGame({ 'core.animation': { screenAnimationEnabled: true } })
    const driver = createEngineFacetDriver(game.bridge)
    const update = vi.fn()
    driver('core.animation', update)
    game.publish('core.animation', { screenAnimationEnabled: false })
    expect(update.mock.calls).toEqual([
      [{ screenAnimationEnabled: true }],
      [{ screenAnimationEnabled: false }],
    ])
  })

  it('delivers nothing for a channel the game never serves', () => {
    const game = fakeGame({})
    const update = vi.fn()
    createEngineFacetDriver(game.bridge)('core.safeZone', update)
    expect(update).not.toHaveBeenCalled()
  })

  it('shares one request per channel and lets it go after the last release', () => {
    const game = fakeGame({ 'core.input': { a: 1 } })
    const driver = createEngineFacetDriver(game.bridge)
    const first = vi.fn()
    const second = vi.fn()
    const releaseFirst = driver('core.input', first)
    const releaseSecond = driver('core.input', second)
    // The second reader causes no new request; its value comes from the one the driver remembered.
    expect(second).toHaveBeenCalledWith({ a: 1 })
    releaseFirst()
    // Releasing twice must not cost the other reader its subscription.
    releaseFirst()
    game.publish('core.input', { a: 2 })
    // The first reader saw a: 1 and had left before a: 2; the second saw both.
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(2)
    releaseSecond()
    // Two readers make one request, and the discard follows the last release, which also takes the
    // driver's handler off the bridge.
    expect(game.triggered).toEqual(['facet:request:core.input', 'facet:discard:core.input'])
    expect(game.handlers.get('facet:updated:core.input')?.size).toBe(0)
  })
})
