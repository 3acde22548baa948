/*
 * Keeps a scrollbar handle in step with its content by polling on animation frames. Each frame
 * first draws if a redraw is due, then compares reserve, offset and window size with the last ones
 * seen and marks the next frame for drawing if one differs. A separate delayed check decides
 * whether the track must leave room at the bottom, and the loop reads that answer through a facet.
 * Offset changes also drive the returned scrolling flag, through two throttled setters.
 */
import { useEffect, useRef, type RefObject } from 'react'
import throttle from 'lodash.throttle'
import { createStaticFacet, useFacetEffect, useFacetState, type Facet } from '../../facets'
import { useIsFocusInputGamepad } from '../../framework/inputMethod'
import { useRemToPx } from '../../framework/scaling'
import { applyScrollbarGeometry, computeScrollbarGeometry } from './scrollbarGeometry'

export const SCROLLING_THROTTLE_MS = 500
export const BOTTOM_RESERVE_CHECK_DELAY_MS = 250
const RESERVE_REM = 4
const RESERVE_MARGIN_REM = 8

const alwaysEnabled = createStaticFacet(true)

export interface ScrollbarGeometryOptions {
  contentRef: RefObject<HTMLElement | null>
  handleRef: RefObject<HTMLElement | null>
  railRef: RefObject<HTMLElement | null>
  enabled?: Facet<boolean>
  /** The bar that keeps the bottom of its track free for the input legend. */
  reserveTargetRef?: RefObject<HTMLElement | null>
  horizontal?: boolean
  extraReservePx?: number
}

/**
 * Sizes and places the scrollbar handle on every animation frame while enabled, drawing a change
 * seen in one frame in the next. Returns a flag that is true while the content is being scrolled.
 */
export function useScrollbarGeometry({
  contentRef,
  handleRef,
  railRef,
  enabled = alwaysEnabled,
  reserveTargetRef,
  horizontal = false,
  extraReservePx = 0,
}: ScrollbarGeometryOptions): Facet<boolean> {
  // Both are converted from rem, so they follow the interface scale; the caller's extra px are
  // added on top.
  const reserve = useRemToPx(RESERVE_REM) + extraReservePx
  const margin = useRemToPx(RESERVE_MARGIN_REM)
  const isFocusInputGamepad = useIsFocusInputGamepad()
  const [bottomReserve, setBottomReserve] = useFacetState(false)
  // Held in a facet, which the effects below can write and read without being set up again for
  // each value.
  const [scrolling, setScrolling] = useFacetState(false)
  // The first offset change after mount is the initial placement, not a scroll.
  const seenFirstOffsetChange = useRef(false)

  // Only a vertical bar with a reserve target ever keeps room free; for others the flag stays at
  // its initial false.
  useEffect(() => {
    if (!reserveTargetRef || horizontal) return undefined
    const timer = setTimeout(() => {
      const target = reserveTargetRef.current
      // Room is kept only when focus input is a gamepad; an input facet without a value counts as
      // not a gamepad.
      if (isFocusInputGamepad.get() !== true || !target) {
        setBottomReserve(false)
        return
      }
      // With a margin of 80 px and a reserve of 40 px, a bar ending at 900 in a 1000 px window has
      // 1000 - 900 - 80 = 20 px free, less than 40, so room is reserved.
      const free = window.innerHeight - target.getBoundingClientRect().bottom - margin
      setBottomReserve(free < reserve)
    }, BOTTOM_RESERVE_CHECK_DELAY_MS)
    return () => clearTimeout(timer)
  }, [reserveTargetRef, horizontal, reserve, margin, isFocusInputGamepad, setBottomReserve])

  useFacetEffect(
    (isEnabled: boolean) => {
      if (!isEnabled) return undefined
      // Leading edge only: the first movement raises the flag at once, and further ones within 500
      // ms do nothing.
      const start = throttle(() => setScrolling(true), SCROLLING_THROTTLE_MS, {
        leading: true,
        trailing: false,
      })
      // Trailing edge only: it lowers the flag at the end of the 500 ms window, so a single
      // movement shows as scrolling for half a second.
      const stop = throttle(() => setScrolling(false), SCROLLING_THROTTLE_MS, {
        leading: false,
        trailing: true,
      })
      let redrawDue = true
      // Undefined differs from any real reading, so the first frame records all three values and
      // makes a second draw due.
      let lastReserve: boolean | undefined
      let lastOffset: number | undefined
      let lastWindowSize: number | undefined
      let frame = 0

      const step = () => {
        const content = contentRef.current
        const handle = handleRef.current
        const rail = railRef.current
        // Returning here requests no further frame, so the loop rests until the effect runs again.
        if (!content || !handle || !rail) return
        const offset = horizontal ? content.scrollLeft : content.scrollTop
        const windowSize = horizontal ? window.innerWidth : window.innerHeight
        const reserveFlag = bottomReserve.get() === true

        if (redrawDue) {
          const box = content.getBoundingClientRect()
          // A box without size is not laid out yet; the redraw stays due and is tried again on the
          // next frame.
          if (box.width !== 0 && box.height !== 0) {
            const reserveInUse = reserveFlag ? reserve : 0
            const geometry = computeScrollbarGeometry({
              horizontal,
              boxLength: horizontal ? box.width : box.height,
              contentLength: horizontal ? content.scrollWidth : content.scrollHeight,
              offset,
              railInset: rail.getBoundingClientRect().top - box.top,
              reserve: reserveInUse,
            })
            applyScrollbarGeometry(geometry, handle, rail, horizontal, reserveInUse)
            redrawDue = false
          }
        }
        // These comparisons come after the drawing on purpose: redrawDue set here survives to the
        // next frame, whereas before it the flag would be cleared in the same one.
        if (reserveFlag !== lastReserve) {
          lastReserve = reserveFlag
          redrawDue = true
        }
        if (offset !== lastOffset) {
          // The first reading has nothing to be compared with, so it is no movement at all.
          if (lastOffset !== undefined) {
            if (seenFirstOffsetChange.current) {
              start()
              stop()
            }
            // Kept in a ref, not in the loop's locals, so that a restart of the loop does not
            // swallow another real movement.
            seenFirstOffsetChange.current = true
          }
          lastOffset = offset
          redrawDue = true
        }
        if (windowSize !== lastWindowSize) {
          lastWindowSize = windowSize
          redrawDue = true
        }
        frame = requestAnimationFrame(step)
      }
      frame = requestAnimationFrame(step)
      // Cancelling the throttles as well as the frame keeps a late trailing call from setting the
      // flag after teardown.
      return () => {
        cancelAnimationFrame(frame)
        start.cancel()
        stop.cancel()
      }
    },
    [contentRef, handleRef, railRef, horizontal, reserve, bottomReserve, setScrolling],
    [enabled],
  )

  return scrolling
}
