/*
 * Checks the fill rules as plain functions first, then the rendered bar, where width and colour
 * are read from the inline style. The rendered cases also tell a plain number, which is tested on
 * render, from a facet, which is not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { createRecorders, DesignSystemTestKit } from '../testing/DesignSystemTestKit'
import { ProgressBar } from './ProgressBar'
import {
  EMPTY_THRESHOLDS_WARNING,
  PERCENTAGE_WARNING,
  progressBarColor,
  progressBarWidth,
} from './progressBarFill'

const RED = 'red'
const YELLOW = 'yellow'
const GREEN = 'green'
/**
 * Written out of order on purpose. Object.keys gives "0", "0.9", "0.5", and a search from the end
 * without sorting would meet "0.5" first and paint 0.95 yellow instead of green.
 */
const thresholds = { '0.9': GREEN, '0': RED, '0.5': YELLOW }

// Puts the real console.warn back, so one case's calls are not counted in the next.
afterEach(() => vi.restoreAllMocks())

describe('progress bar fill', () => {
  // Rounding comes before clamping: 0.005 becomes 0.5 and rounds up to 1, while 0.004 becomes 0.4
  // and rounds to 0. Infinity gives "0%" and not "100%" because values that are not finite are
  // turned away before the clamp.
  it.each([
    [0.005, '1%'],
    [0.004, '0%'],
    [0.5, '50%'],
    [1, '100%'],
    [1.2, '100%'],
    [-0.1, '0%'],
    [Number.NaN, '0%'],
    [Number.POSITIVE_INFINITY, '0%'],
  ])('%s is %s wide', (percentage, width) => {
    expect(progressBarWidth(percentage)).toBe(width)
  })

  // A threshold includes its own value, so 0.5 is already yellow. At 0.1 the lowest key, 0.2, is
  // not reached and the plain fill colour remains.
  it.each([
    [0.3, undefined, '#2e6be5'],
    [0.3, thresholds, RED],
    [0.5, thresholds, YELLOW],
    [0.95, thresholds, GREEN],
    [0.1, { '0.2': RED, '0.6': GREEN }, '#2e6be5'],
    // Keys are ordered as texts: "1e-1" (0.1) sorts after "0.5", so it is tried first.
    [0.7, { '0.5': YELLOW, '1e-1': RED }, RED],
  ])('at %s with thresholds %j the bar is %s', (percentage, table, color) => {
    expect(progressBarColor(percentage, '#2e6be5', table)).toBe(color)
  })

  it('warns of an empty threshold record and keeps the fill colour', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(progressBarColor(0.4, 'blue', {})).toBe('blue')
    expect(warn).toHaveBeenCalledWith(EMPTY_THRESHOLDS_WARNING)
  })
})

describe('ProgressBar', () => {
  // The bar is the first element with a width in its inline style.
  const bar = (container: HTMLElement) =>
    container.querySelector<HTMLElement>('[style*="width"]') as HTMLElement

  it.each([
    [1.2, '100%', true],
    [-0.1, '0%', true],
    [Number.NaN, '0%', true],
    [0.25, '25%', false],
  ])('draws %s as %s (warning: %s)', (percentage, width, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const view = renderSync(
      <DesignSystemTestKit recorders={createRecorders()}>
        <ProgressBar percentage={percentage} />
      </DesignSystemTestKit>,
    )
    expect(bar(view.container).style.width).toBe(width)
    // Looks for this one text among the calls, so another warning does not count as the percentage
    // warning.
    expect(warn.mock.calls.some(([text]) => text === PERCENTAGE_WARNING)).toBe(warns)
    view.unmount()
  })

  it('follows a percentage facet in width and colour without testing it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const percentage = createFacet({ initialValue: 0.3 })
    const view = renderSync(
      <DesignSystemTestKit recorders={createRecorders()}>
        <ProgressBar percentage={percentage} fillColorThresholds={thresholds} />
      </DesignSystemTestKit>,
    )
    expect(bar(view.container).style.backgroundColor).toBe(RED)
    actSync(() => percentage.set(0.95))
    expect(bar(view.container).style.width).toBe('95%')
    expect(bar(view.container).style.backgroundColor).toBe(GREEN)
    // Out of range, yet only clamped: 3 becomes 300 and is cut to 100, with no warning.
    actSync(() => percentage.set(3))
    expect(bar(view.container).style.width).toBe('100%')
    expect(warn).not.toHaveBeenCalled()
    view.unmount()
  })
})
