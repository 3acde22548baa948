/*
 * Drives the error boundary provider through a failing screen, with fake timers and a test driver
 * in place of the game. A failure shows the error component and sends one exception event; a
 * timeout or a click then steps the history back, and the screens return one animation frame
 * later. Tests control whether the screen recovers through a shared flag.
 */
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SharedFacetDriverProvider } from '../../facets'
import { actSync, createTestDriver, renderSync } from '../../facets/testing'
import { engine } from '../engine/engine'
import { ErrorBoundaryProvider } from './ErrorBoundaryProvider'
import type { ErrorComponentProps } from './ErrorComponentProps'

beforeEach(() => {
  vi.useFakeTimers()
  // React logs errors that a boundary catches, which would fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Shared by the tests and read at each render of the screen; setUp turns it on again, so a test
 * that cleared it does not affect the next.
 */
let failing = true
function Screen() {
  if (failing) throw new Error('render failure')
  return <p data-testid="screen">screen</p>
}

function ErrorModal({ errorMessage, onDismiss }: ErrorComponentProps) {
  // Keeps the text of the first render. The provider passes no message, so the fallback text is
  // what the tests see.
  const [message] = useState(() => errorMessage ?? 'no message')
  return (
    <button data-testid="error" onClick={onDismiss}>
      {message}
    </button>
  )
}

function setUp(withRouter: boolean) {
  failing = true
  const history = {
    location: { pathname: '/failing', search: '', hash: '' },
    listen: vi.fn(),
    push: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
  }
  // Without a router the channel has no value, so there is no history to step back.
  const game = createTestDriver(withRouter ? { 'core.router': { history } } : {})
  const trigger = vi.spyOn(engine, 'trigger')
  const rendered = renderSync(
    <SharedFacetDriverProvider value={game.driver}>
      <ErrorBoundaryProvider errorComponent={ErrorModal}>
        <Screen />
      </ErrorBoundaryProvider>
    </SharedFacetDriverProvider>,
  )
  const find = (selector: string) => rendered.container.querySelector(selector)
  const exceptions = () => trigger.mock.calls.filter(([name]) => name === 'core:exception').length
  return { history, game, find, exceptions }
}

describe('error boundary', () => {
  it('shows the error component, tells the game once, and steps back after 40000 ms', () => {
    const { history, find, exceptions } = setUp(true)
    expect(find('[data-testid="error"]')?.textContent).toBe('no message')
    expect(exceptions()).toBe(1)
    actSync(() => vi.advanceTimersByTime(39999))
    expect(history.goBack).not.toHaveBeenCalled()
    // Cleared before the last millisecond, so the screen can render once the error screen gives
    // way.
    failing = false
    actSync(() => vi.advanceTimersByTime(1))
    expect(history.goBack).toHaveBeenCalledTimes(1)
    // The history has stepped back, but the dismissal still waits for the next frame.
    expect(find('[data-testid="screen"]')).toBeNull()
    actSync(() => vi.advanceTimersToNextFrame())
    expect(find('[data-testid="screen"]')).not.toBeNull()
  })

  it('starts the timeout again with every new router value', () => {
    const { history, game } = setUp(true)
    actSync(() => vi.advanceTimersByTime(30000))
    // The history is the same, yet the object around it is new, which is enough to restart the
    // timer.
    actSync(() => game.publish('core.router', { history }))
    actSync(() => vi.advanceTimersByTime(30000))
    expect(history.goBack).not.toHaveBeenCalled()
    // 30000 ms after the new value plus these 10000 make the full 40000, although 70000 have
    // passed since the failure.
    actSync(() => vi.advanceTimersByTime(10000))
    expect(history.goBack).toHaveBeenCalledTimes(1)
  })

  it('without a router restores the screens in place, and catches a recurring failure again', () => {
    const { find, exceptions } = setUp(false)
    actSync(() => vi.advanceTimersByTime(40000))
    actSync(() => vi.advanceTimersToNextFrame())
    // The screen still fails when it is restored, so the error component is back and a second
    // exception has been sent.
    expect(find('[data-testid="error"]')).not.toBeNull()
    expect(exceptions()).toBe(2)
  })

  it('a dismiss from the error component acts like the timeout', () => {
    const { history, find } = setUp(true)
    failing = false
    actSync(() => (find('[data-testid="error"]') as HTMLElement).click())
    actSync(() => vi.advanceTimersToNextFrame())
    expect(history.goBack).toHaveBeenCalledTimes(1)
    expect(find('[data-testid="screen"]')).not.toBeNull()
  })
})
