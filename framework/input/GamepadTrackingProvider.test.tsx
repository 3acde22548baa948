/*
 * Checks that the provider ties gamepad tracking to its own mounted life and respects tracking
 * already running. Tracking is state shared by the page, so each half must leave it off.
 */
import { describe, expect, it } from 'vitest'
import { renderSync } from '../../facets/testing'
import { installGamepads } from '../../host/game/gamepads'
import { GamepadTrackingProvider } from './GamepadTrackingProvider'
import { getTrackedGamepads, isGamepadTrackingOn, startGamepadTracking } from './gamepadTracking'

describe('GamepadTrackingProvider', () => {
  it('tracks while mounted, and leaves tracking it did not start alone', () => {
    const pads = installGamepads(window)
    pads.connect()
    const view = renderSync(
      <GamepadTrackingProvider>
        <p>screen</p>
      </GamepadTrackingProvider>,
    )
    expect(view.container.textContent).toBe('screen')
    expect(getTrackedGamepads()).toHaveLength(1)
    view.unmount()
    expect(isGamepadTrackingOn()).toBe(false)

    // Started outside the provider, so mounting must not take it over and unmounting must not end
    // it.
    const stop = startGamepadTracking()
    renderSync(<GamepadTrackingProvider />).unmount()
    expect(isGamepadTrackingOn()).toBe(true)
    stop()
  })
})
