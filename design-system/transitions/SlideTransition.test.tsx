/*
 * Drives SlideTransition with fake timers and reads the outcome from the wrapper's class names,
 * the hidden facet and the paused flag seen by the screen. The slide lasts 400 ms, so advancing by
 * that amount completes one phase.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useIsPaused, type Facet } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { SlideTransition } from './SlideTransition'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function setUp(visible: boolean) {
  // The paused flag is recorded at each render of Screen; the facet is kept so that its current
  // value can be read later.
  const seen: { hidden?: Facet<boolean>; paused: boolean[] } = { paused: [] }
  function Screen({ hidden }: { hidden: Facet<boolean> }) {
    seen.paused.push(useIsPaused())
    seen.hidden = hidden
    return <b />
  }
  const element = (isVisible: boolean, inverse: boolean) => (
    <SlideTransition visible={isVisible} inverse={inverse} contentComponent={Screen} />
  )
  const rendered = renderSync(element(visible, false))
  return {
    seen,
    // Null when the container is empty.
    classes: () => rendered.container.firstElementChild?.className ?? null,
    show: (isVisible: boolean, inverse = false) => rendered.rerender(element(isVisible, inverse)),
    after: (ms: number) => actSync(() => vi.advanceTimersByTime(ms)),
  }
}

describe('SlideTransition', () => {
  it('a route visible at its first mount slides in, its mounting paused until it has arrived', () => {
    const { classes, after, seen } = setUp(true)
    expect(classes()).toBe('base left entering')
    expect(seen.paused.at(-1)).toBe(true)
    after(400)
    expect(classes()).toBe('base left entered')
  })

  it.each([
    [false, 'base left exiting', 'base left exited'],
    [true, 'base right exiting', 'base right exited'],
  ])('going away with inverse %s slides out as %s', (inverse, during, after) => {
    // The entry has to finish first, so that the exit starts from a settled screen.
    const transition = setUp(true)
    transition.after(400)
    transition.show(false, inverse)
    expect(transition.classes()).toBe(during)
    // The facet turns true as soon as the exit begins, while the screen is still sliding out.
    expect(transition.seen.hidden?.get()).toBe(true)
    transition.after(400)
    expect(transition.classes()).toBe(after)
  })
})
