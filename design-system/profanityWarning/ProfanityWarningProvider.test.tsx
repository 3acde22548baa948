/*
 * Runs the provider, the context hook and the dialog together under fake timers: a small component
 * inside the provider hands its setter out to the test, which opens the warning twice and then
 * closes it through the dialog's own button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { actSync, renderSync } from '../../facets/testing'
import { createRecorders, DesignSystemTestKit } from '../testing/DesignSystemTestKit'
import { DEFAULT_PRESS_DURATION } from '../pressable/pressableTimings'
import { ProfanityWarningProvider } from './ProfanityWarningProvider'
import { useShowProfanityWarning } from './useShowProfanityWarning'

// Fake timers are switched on inside the test, so real ones are restored here even when it fails
// halfway.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Filled when Opener renders; until then calling it does nothing.
 */
let show: (visible: boolean) => void = () => {}
function Opener() {
  show = useShowProfanityWarning()
  return null
}

const texts = {
  'kvui.ProfanityWarningModalRoute.title': 'Profanity Filter',
  'kvui.ProfanityWarningModalRoute.close': 'Close',
}

describe('profanity warning', () => {
  it('shows one dialog however often it is opened, and its Close hides it', () => {
    vi.useFakeTimers()
    const rendered = renderSync(
      <DesignSystemTestKit recorders={createRecorders()} texts={texts}>
        <ProfanityWarningProvider>
          <Opener />
        </ProfanityWarningProvider>
      </DesignSystemTestKit>,
    )
    // Counts childless divs only, since a parent wrapping just the title has the same textContent
    // and would be counted too.
    const titles = () =>
      [...rendered.container.querySelectorAll('div')].filter(
        (element) => element.textContent === 'Profanity Filter' && element.children.length === 0,
      ).length
    expect(titles()).toBe(0)
    actSync(() => show(true))
    actSync(() => show(true))
    expect(titles()).toBe(1)
    const close = [...rendered.container.querySelectorAll('div')].find(
      (element) => element.textContent === 'Close' && element.className.includes('Button'),
    )
    actSync(() => close?.click())
    // The close button clicks after its press has shown.
    actSync(() => vi.advanceTimersByTime(DEFAULT_PRESS_DURATION - 1))
    expect(titles()).toBe(1)
    // This last millisecond completes the press duration, and the delayed click runs.
    actSync(() => vi.advanceTimersByTime(1))
    expect(titles()).toBe(0)
  })
})
