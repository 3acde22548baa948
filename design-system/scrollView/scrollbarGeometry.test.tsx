/*
 * Tests the scrollbar in two layers: the pure calculation through a table of measures, and the
 * frame loop through a small mounted bar. The loop tests stub element boxes, since layout must be
 * given by hand, and step frames on a fake clock. Both use the same 500 px box over 2000 px of
 * content, so the expected numbers agree between them.
 */
import { useRef } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useFacetEffect } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { computeScrollbarGeometry, type ScrollbarMeasures } from './scrollbarGeometry'
import { useScrollbarGeometry } from './useScrollbarGeometry'

/**
 * Base case for the table: 500 px shown of 2000 px, with the rail 8 px below the box top. Each row
 * overrides only what it is about.
 */
const vertical = (parts: Partial<ScrollbarMeasures>): ScrollbarMeasures => ({
  horizontal: false,
  boxLength: 500,
  contentLength: 2000,
  offset: 0,
  railInset: 8,
  reserve: 0,
  ...parts,
})

describe('scrollbar geometry', () => {
  // The base handle is 500 / 2000 * 500 = 125, less 8 px at both ends, so 109. At offset 750 of
  // 1500 the fraction is 0.5 and the top is 0.5 * (500 - 109 - 16) = 187.5. With 50000 px of
  // content the length would be 5 - 16 = -11, hence the 40 px minimum. With a reserve of 100 the
  // track is 400, giving 400 / 1600 * 400 - 16 = 84.
  it.each([
    ['a quarter-length handle at the top', vertical({}), { handleLength: 109, handleTop: 0 }],
    [
      'half way down',
      vertical({ offset: 750 }),
      { fraction: 0.5, handleLength: 109, handleTop: 187.5 },
    ],
    [
      'a long content keeps a 40 px handle',
      vertical({ contentLength: 50000 }),
      { handleLength: 40 },
    ],
    [
      'a wide horizontal content is held to 0.4 of the track',
      { ...vertical({}), horizontal: true, boxLength: 1000, contentLength: 1500 },
      { handleLength: 400, inset: 0 },
    ],
    [
      'no overflow leaves the handle at the start instead of dividing by zero',
      vertical({ contentLength: 500, offset: 0 }),
      { fraction: 0, handleTop: 0 },
    ],
    [
      'the bottom reserve shortens the track',
      vertical({ reserve: 100, contentLength: 1600, offset: 1100 }),
      { handleLength: 84, handleTop: 400 - 84 - 16 },
    ],
  ])('%s', (_, measures, expected) => {
    // Matches only the fields a row lists, so rows can leave out values they do not care about.
    expect(computeScrollbarGeometry(measures)).toMatchObject(expected)
  })
})

/**
 * The loop skips a box of zero width or height, so without these sizes nothing would be drawn.
 */
function stubBox(element: HTMLElement, top: number, height: number, scrollHeight = height) {
  element.getBoundingClientRect = () =>
    ({ top, bottom: top + height, left: 0, right: 300, width: 300, height }) as DOMRect
  // scrollHeight is a read-only getter on the prototype, so plain assignment would not work; an
  // own property shadows it.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight })
}

describe('scrollbar geometry loop', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function setUp() {
    const flags: boolean[] = []
    const elements: Record<string, HTMLElement | null> = {}
    function Bar() {
      const contentRef = useRef<HTMLDivElement>(null)
      const handleRef = useRef<HTMLDivElement>(null)
      const railRef = useRef<HTMLDivElement>(null)
      const scrolling = useScrollbarGeometry({ contentRef, handleRef, railRef })
      // push returns the new length; void discards it so that the effect returns nothing that
      // could be taken for a cleanup.
      useFacetEffect((value: boolean) => void flags.push(value), [], [scrolling])
      return (
        <div>
          <div
            ref={(node) => {
              // Stubbing inside the ref callback gives the element its size before the effects
              // start the loop.
              contentRef.current = node
              elements.content = node
              if (node) stubBox(node, 0, 500, 2000)
            }}
          />
          <div
            ref={(node) => {
              railRef.current = node
              elements.rail = node
              if (node) stubBox(node, 8, 484)
            }}
          >
            <div
              ref={(node) => {
                handleRef.current = node
                elements.handle = node
              }}
            />
          </div>
        </div>
      )
    }
    const rendered = renderSync(<Bar />)
    const frame = () => actSync(() => vi.advanceTimersToNextFrame())
    const scrollTo = (top: number) => {
      elements.content!.scrollTop = top
    }
    return { rendered, elements, flags, frame, scrollTo }
  }

  it('draws in the frame after a change, and flags scrolling from the second movement on', () => {
    const { elements, flags, frame, scrollTo, rendered } = setUp()
    // The loop starts with a redraw due, so one frame is enough for the first placement.
    frame()
    expect(elements.handle!.style.height).toBe('109px')
    expect(elements.handle!.style.top).toBe('0px')

    scrollTo(750)
    frame()
    // A change noticed in one frame is drawn by the next at the latest, so two frames guarantee
    // the new position.
    frame()
    expect(elements.handle!.style.top).toBe('187.5px')
    // The first movement counts as initial placement and leaves the flag alone; the move to 760 is
    // the first to raise it.
    expect(flags).toEqual([false])

    scrollTo(760)
    frame()
    expect(flags).toEqual([false, true])
    // The flag falls 500 ms after a single movement, which 600 ms covers.
    actSync(() => vi.advanceTimersByTime(600))
    expect(flags).toEqual([false, true, false])
    // Unmounting cancels the pending frame while the fake clock is still installed.
    rendered.unmount()
  })
})
