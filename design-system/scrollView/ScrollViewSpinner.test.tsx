/*
 * Checks, on fake timers, that the spinner repeats its loading text while the pointer is over it
 * and falls silent once the pointer leaves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { NARRATION_DELAY } from '../../framework/narration'
import { createRecorders, DesignSystemTestKit } from '../testing/DesignSystemTestKit'
import { LOADING_NARRATION_INTERVAL_MS, ScrollViewSpinner } from './ScrollViewSpinner'

// The fake clock has to be in place before rendering, or the spinner's interval would run on real
// time.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
})

describe('loading spinner', () => {
  it('says it is loading every 10000 ms while hovered, and stops when left', () => {
    const recorders = createRecorders()
    const hidden = createFacet({ initialValue: false })
    const rendered = renderSync(
      <DesignSystemTestKit
        recorders={recorders}
        texts={{ 'kvui.ScrollView.loadingState': 'Loading' }}
      >
        <ScrollViewSpinner hidden={hidden} />
      </DesignSystemTestKit>,
    )
    const placeholder = rendered.container.querySelector('[class*="spinnerPlaceholder"]')!
    // Counts exact matches, so the longer label that also contains the loading text is left out.
    const loadingReads = () => recorders.reads.filter((text) => text === 'Loading').length
    actSync(() => placeholder.dispatchEvent(new MouseEvent('mouseenter')))
    // A reading arrives NARRATION_DELAY after the interval fires, so this stops 1 ms short of the
    // first one, at 9999 ms plus the delay.
    actSync(() => vi.advanceTimersByTime(LOADING_NARRATION_INTERVAL_MS - 1 + NARRATION_DELAY))
    expect(loadingReads()).toBe(0)
    actSync(() => vi.advanceTimersByTime(1))
    expect(loadingReads()).toBe(1)
    actSync(() => vi.advanceTimersByTime(LOADING_NARRATION_INTERVAL_MS))
    expect(loadingReads()).toBe(2)
    actSync(() => placeholder.dispatchEvent(new MouseEvent('mouseleave')))
    // Three more intervals would add three readings if the timer had survived the leave.
    actSync(() => vi.advanceTimersByTime(3 * LOADING_NARRATION_INTERVAL_MS))
    expect(loadingReads()).toBe(2)
  })
})
