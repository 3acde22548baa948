import { afterEach, describe, expect, it } from 'vitest'
import { getTrackedGamepads, startGamepadTracking } from './gamepadTracking'
import { dispatchGamepadEvent, fakePad } from './testPads'

describe('gamepad tracking', () => {
  let stop = () => {}
  afterEach(() => stop())

  it('places pads at their index, leaves null on disconnect and never shrinks', () => {
    stop = startGamepadTracking()
    const pad = fakePad(2)
    dispatchGamepadEvent('gamepadconnected', pad)
    expect(getTrackedGamepads()).toEqual([null, null, pad])
    const before = getTrackedGamepads()
    dispatchGamepadEvent('gamepaddisconnected', pad)
    expect(getTrackedGamepads()).toEqual([null, null, null])
    expect(before).toEqual([null, null, pad])
    const again = fakePad(2)
    dispatchGamepadEvent('gamepadconnected', again)
    expect(getTrackedGamepads()[2]).toBe(again)
  })

  it('starts from the connected pads, returns the running stop, and stop clears the list', () => {
    const pad = fakePad(0)
    const original = navigator.getGamepads
    Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: () => [pad] })
    try {
      stop = startGamepadTracking()
      expect(startGamepadTracking()).toBe(stop)
      expect(getTrackedGamepads()).toEqual([pad])
      stop()
      expect(getTrackedGamepads()).toEqual([])
      dispatchGamepadEvent('gamepadconnected', fakePad(1))
      expect(getTrackedGamepads()).toEqual([])
    } finally {
      Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: original })
    }
  })
})
