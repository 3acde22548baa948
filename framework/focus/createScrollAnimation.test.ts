/*
 * Checks scrolling against hand-made objects that have just the geometry the code reads, so no
 * real layout is needed. The tests cover the target for each alignment, the easing over faked
 * frames, and a second scroll that replaces the first on the same container.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  createContainerScroller,
  createScrollAnimation,
  easeOutCubic,
} from './createScrollAnimation'

// A container 100 high showing content 1000 high, with an element 20 high at content offset 500.
function scene(scrollTop = 0) {
  const container = {
    scrollTop,
    scrollLeft: 0,
    clientHeight: 100,
    clientWidth: 100,
    scrollHeight: 1000,
    scrollWidth: 100,
    getBoundingClientRect: () => ({ top: 0, left: 0, width: 100, height: 100 }),
  }
  const element = {
    // The top follows scrollTop as it would on a page: at scrollTop 460 the element reports 40,
    // the centre of a view of 100.
    getBoundingClientRect: () => ({
      top: 500 - container.scrollTop,
      left: 0,
      width: 100,
      height: 20,
    }),
  }
  return {
    container: container as unknown as Element & typeof container,
    element: element as unknown as Element,
  }
}

const options = {
  disabledTransition: true,
  speedFactor: 1,
  align: 'center' as const,
  scrollOffset: 0,
  axis: 'y' as const,
}

describe('createScrollAnimation', () => {
  afterEach(() => vi.useRealTimers())

  // The free space is 100 - 20 = 80, so centre gives 500 - 40 = 460, start 500 and end 500 - 80 =
  // 420; an offset of 15 moves centre to 475.
  it.each([
    ['center', 0, 460],
    ['start', 0, 500],
    ['end', 0, 420],
    ['center', 15, 475],
  ] as const)(
    'moves at once with transitions off (%s, offset %d)',
    (align, scrollOffset, expected) => {
      const { container, element } = scene()
      createScrollAnimation({ ...options, align, scrollOffset }).scrollIntoView(element, container)
      expect(container.scrollTop).toBe(expected)
    },
  )

  it('eases towards the target over frames and can be stopped', () => {
    // The clock is faked along with the frame functions, because the animation compares
    // performance.now() with the frame timestamps.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    const { container, element } = scene()
    const animation = createScrollAnimation({ ...options, disabledTransition: false })
    animation.scrollIntoView(element, container)
    vi.advanceTimersByTime(150)
    const midway = container.scrollTop
    // Half of the 300 ms gives an eased progress near 0.875, about 402 of 460. The lower bound of
    // about 302 leaves room for frame timing.
    expect(midway).toBeGreaterThan(460 * easeOutCubic(0.3))
    expect(midway).toBeLessThan(460)
    animation.stopScrolling()
    vi.advanceTimersByTime(500)
    expect(container.scrollTop).toBe(midway)
  })

  it('stops the running scroll of a container before starting another on it', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    const first = scene()
    const scroller = createContainerScroller()
    const animated = { ...options, disabledTransition: false }
    scroller.scroll([
      { containerId: 1, element: first.element, container: first.container, options: animated },
    ])
    vi.advanceTimersByTime(50)
    scroller.scroll([
      {
        containerId: 1,
        element: first.element,
        container: first.container,
        options: { ...options, align: 'start' },
      },
    ])
    vi.advanceTimersByTime(500)
    // If the first scroll were still running, its next frames would pull the position back towards
    // 460.
    expect(first.container.scrollTop).toBe(500)
  })
})
