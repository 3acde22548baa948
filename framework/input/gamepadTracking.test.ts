/*
 * Checks the tracked list through connect and disconnect events of simulated pads. Each test puts
 * its stop function into the shared variable, so that the page-wide tracking ends before the next
 * test starts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getTrackedGamepads, startGamepadTracking } from './gamepadTracking'
import { installGamepads } from '../../host/game/gamepads'

describe('gamepad tracking', () => {
  let stop = () => {}
  afterEach(() => stop())

  it('places pads at their index, leaves null on disconnect and never shrinks', () => {
    const pads = installGamepads(window)
    stop = startGamepadTracking()
    pads.connect({ index: 2 })
    const pad = getTrackedGamepads()[2]
    expect(pad?.index).toBe(2)
    expect(getTrackedGamepads()).toEqual([null, null, pad])
    const before = getTrackedGamepads()
    pads.disconnect(2)
    expect(getTrackedGamepads()).toEqual([null, null, null])
    // The list read earlier still holds the pad, which shows that a change replaces the list.
    expect(before).toEqual([null, null, pad])
    pads.connect({ index: 2 })
    expect(getTrackedGamepads()[2]).not.toBe(pad)
    expect(getTrackedGamepads()[2]).toBe(navigator.getGamepads()[2])
  })

  it('starts from the connected pads, returns the running stop, and stop clears the list', () => {
    const pads = installGamepads(window)
    pads.connect()
    stop = startGamepadTracking()
    expect(startGamepadTracking()).toBe(stop)
    expect(getTrackedGamepads()).toEqual([navigator.getGamepads()[0]])
    stop()
    expect(getTrackedGamepads()).toEqual([])
    // With tracking stopped, no listener takes up the new pad and the list stays empty.
    pads.connect()
    expect(getTrackedGamepads()).toEqual([])
  })
})
