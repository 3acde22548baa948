/*
 * Drives and observes gamepad navigation in component tests. The fake driver keeps the callbacks
 * that the navigation hands over on start, and a test calls them through actSync as button presses
 * or axis moves. NavigationUnderTest supplies the providers, Item marks focus with a trailing
 * asterisk, and focusedLabels reads that mark back from the DOM. The component of the
 * request-focus probe has to be rendered inside the navigation before the probe's requestFocus is
 * called.
 */
import { useRef, type ReactNode } from 'react'
import { createFacet, NO_VALUE, useFacetUnwrap } from '../../facets'
import { actSync } from '../../facets/testing'
import type {
  AnalogInputCallback,
  DigitalInputCallback,
  GamepadButton,
  InputDriver,
} from '../input'
import { useFocusable } from '../focus/focusable/useFocusable'
import type { FocusableOptions, GamepadNavigationProviderProps, RequestFocus } from '../focus/types'
import { useRequestFocus } from '../focus/useRequestFocus'
import { GamepadAdapterVersion } from '../focus/GamepadAdapterVersion'
import { GamepadAdapterVersionProvider } from '../focus/GamepadAdapterVersionProvider'
import { GamepadNavigationProvider } from '../focus/GamepadNavigationProvider'

// A driver stand-in that hands the test the navigation's input callbacks.
export function createFakeDriver() {
  const state: { digital?: DigitalInputCallback; analog?: AnalogInputCallback; starts: number } = {
    starts: 0,
  }
  const driver: InputDriver = (digital, analog) => {
    state.digital = digital
    state.analog = analog
    state.starts += 1
    // Stopping drops both callbacks, so running turns false and later presses do nothing. The
    // starts count stays, which keeps a stop and restart visible as a second start.
    return () => {
      state.digital = undefined
      state.analog = undefined
    }
  }
  return {
    driver,
    get running() {
      return state.digital !== undefined
    },
    // The optional call makes a press a no-op while the navigation is not running, so a test can
    // press after a stop without an error.
    press: (button: GamepadButton) => actSync(() => state.digital?.(button)),
    axes: (axes: number[]) => actSync(() => state.analog?.(axes)),
  }
}

/** A focusable that shows whether it has the focus in its text. */
export function Item({
  label,
  options,
  onClick,
}: {
  label: string
  options?: FocusableOptions
  onClick?: () => void
}) {
  const ref = useRef<HTMLDivElement>(null)
  const { isFocused } = useFocusable(options ?? { alias: label }, onClick, ref)
  const focused = useFacetUnwrap(isFocused)
  return (
    <div ref={ref} data-testid={label}>
      {label}
      {focused === true ? '*' : ''}
    </div>
  )
}

export function focusedLabels(container: HTMLElement): string[] {
  // Labels come back in document order. Focus is judged by the last character of the text, so a
  // label that itself ends in an asterisk would count as focused.
  return Array.from(container.querySelectorAll('[data-testid]'))
    .filter((element) => element.textContent?.endsWith('*'))
    .map((element) => element.getAttribute('data-testid') ?? '')
}

export function NavigationUnderTest({
  version = GamepadAdapterVersion.LEGACY,
  children,
  ...props
}: Partial<GamepadNavigationProviderProps> & {
  version?: GamepadAdapterVersion
  children?: ReactNode
}) {
  return (
    <GamepadAdapterVersionProvider version={version}>
      <GamepadNavigationProvider
        disabledNavigation={props.disabledNavigation ?? createFacet({ initialValue: false })}
        {...props}
      >
        {children}
      </GamepadNavigationProvider>
    </GamepadAdapterVersionProvider>
  )
}

/** Hands a test the page's request-focus function once the navigation offers one. */
export function createRequestFocusProbe() {
  const probe: { request?: RequestFocus } = {}
  function RequestFocusProbe() {
    const request = useRequestFocus()
    // Stored during render and not cleared by a later NO_VALUE, so the probe keeps the last
    // function it was given.
    if (request !== NO_VALUE) probe.request = request as RequestFocus
    return null
  }
  const requestFocus: RequestFocus = (target, keepIfValid) => {
    // Throws instead of returning, so a test that asks for focus too early fails here and not at a
    // later focus check.
    if (!probe.request) throw new Error('no request-focus function yet')
    return probe.request(target, keepIfValid)
  }
  return { RequestFocusProbe, requestFocus }
}
