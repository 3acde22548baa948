/*
 * Tests the virtual keyboard from engine event to subscriber. The engine's on and off are replaced
 * by a small handler registry, so the tests can emit events and check that a released subscriber
 * gets no more.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderSync } from '../../facets/testing'
import { engine } from '../engine/engine'
import { useVirtualKeyboard } from './useVirtualKeyboard'
import { VirtualKeyboardProvider } from './VirtualKeyboardProvider'
import type { VirtualKeyboard } from './VirtualKeyboardContext'

// Puts the real engine methods back, so one test's registry does not reach the next.
afterEach(() => vi.restoreAllMocks())

// The bridge's handlers, so the test can send engine events as the game would.
function captureEngine() {
  // Handlers are grouped by event name in sets, so adding the same function twice under one name
  // keeps a single entry.
  const handlers = new Map<string, Set<(payload: unknown) => void>>()
  vi.spyOn(engine, 'on').mockImplementation((name, handler) => {
    if (!handlers.has(name)) handlers.set(name, new Set())
    handlers.get(name)?.add(handler as (payload: unknown) => void)
  })
  vi.spyOn(engine, 'off').mockImplementation((name, handler) => {
    handlers.get(name)?.delete(handler as (payload: unknown) => void)
  })
  // An event name without handlers is ignored.
  return (name: string, payload: unknown) =>
    handlers.get(name)?.forEach((handler) => handler(payload))
}

describe('virtual keyboard', () => {
  it('gives null outside its provider', () => {
    // Starts undefined, so the null check below also proves that the probe rendered.
    let seen: VirtualKeyboard | null | undefined
    function Probe() {
      seen = useVirtualKeyboard()
      return null
    }
    renderSync(<Probe />)
    expect(seen).toBeNull()
  })

  it('hands every subscriber each event until it releases', () => {
    // Must come before the subscriptions, or they would go to the real engine.
    const emit = captureEngine()
    let keyboard: VirtualKeyboard | null = null
    function Probe() {
      keyboard = useVirtualKeyboard()
      return null
    }
    renderSync(
      <VirtualKeyboardProvider>
        <Probe />
      </VirtualKeyboardProvider>,
    )
    const first = vi.fn()
    const second = vi.fn()
    const submitted = vi.fn()
    const releaseFirst = keyboard!.changedCB(first)
    keyboard!.changedCB(second)
    keyboard!.submittedCB(submitted)
    emit('core:keyboard:changed', { removedChars: 'a', index: 2 })
    // Only the first subscriber leaves, so the next change must still reach the second: one call
    // against two.
    releaseFirst()
    emit('core:keyboard:changed', { addedChars: 'b', index: 3 })
    emit('core:keyboard:submitted', { text: 'x' })
    expect(first.mock.calls).toEqual([
      [{ addedChars: '', removedChars: 'a', invalidChars: '', index: 2 }],
    ])
    expect(second).toHaveBeenCalledTimes(2)
    // Unlike a change, a submitted payload arrives as the engine sent it.
    expect(submitted).toHaveBeenCalledWith({ text: 'x' })
  })
})
