/*
 * Draws a handle that the user cannot drag and that only mirrors the scroll position. An overflow
 * poll and the stop flag together switch the geometry loop, which sizes the handle and reports
 * scrolling. That report, touch events on the content and the always-visible flag then choose
 * between the active and idle handle class. The three element refs tie the rendered bar to the
 * loop, which writes styles straight onto the elements.
 */
import { useEffect, useRef, type RefObject } from 'react'
import { useFacetMap, useFacetState, useFacetWrap, type Facet } from '../../facets'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './ScrollView.module.css'
import { useHasScrollbar } from './useHasScrollbar'
import { useScrollbarGeometry } from './useScrollbarGeometry'

export interface TouchScrollbarProps {
  scrollingContainerRef: RefObject<HTMLElement | null>
  horizontal?: boolean
  stopCheckingForScroll?: boolean | Facet<boolean>
  alwaysVisible?: boolean | Facet<boolean>
  safeZonePadding?: number
}

/** A thin handle that shows while the view scrolls or is touched, then fades out. */
export function TouchScrollbar({
  scrollingContainerRef,
  horizontal = false,
  stopCheckingForScroll = false,
  alwaysVisible = false,
  safeZonePadding = 0,
}: TouchScrollbarProps) {
  const barRef = useRef<HTMLDivElement>(null)
  const railRef = useRef<HTMLDivElement>(null)
  const handleRef = useRef<HTMLDivElement>(null)
  const hasScrollbar = useHasScrollbar(scrollingContainerRef, horizontal)
  // Wrapping lets a plain boolean and a facet be combined the same way below.
  const stopped = useFacetWrap(stopCheckingForScroll)
  // Gates the frame loop only. The class further down looks at overflow itself, so stopping the
  // checks does not by itself hide the handle.
  const enabled = useFacetMap(
    (overflows: boolean, stop: boolean) => overflows && !stop,
    [],
    [hasScrollbar, stopped],
  )
  // The bar itself serves as the reserve target: its bottom edge is what gets compared with the
  // window's bottom to decide whether room is kept free.
  const scrolling = useScrollbarGeometry({
    contentRef: scrollingContainerRef,
    handleRef,
    railRef,
    enabled,
    reserveTargetRef: barRef,
    horizontal,
    extraReservePx: safeZonePadding,
  })

  const [touching, setTouching] = useFacetState(false)
  useEffect(() => {
    // The target is captured once per effect run, so the listeners are removed from the very
    // element or window they were added to, even if the ref has changed since.
    const target: EventTarget = scrollingContainerRef.current ?? window
    const start = () => setTouching(true)
    const end = () => setTouching(false)
    target.addEventListener('touchstart', start)
    target.addEventListener('touchend', end)
    return () => {
      target.removeEventListener('touchstart', start)
      target.removeEventListener('touchend', end)
    }
  }, [scrollingContainerRef, setTouching])

  const visible = useFacetWrap(alwaysVisible)
  // Overflow is required in every case: with content that fits, alwaysVisible still gives the idle
  // class.
  const handleClass = useFacetMap(
    (overflows: boolean, isScrolling: boolean, isTouching: boolean, always: boolean) =>
      joinClassNames(
        styles.scrollbarHandlerNonInteractive,
        overflows && (isScrolling || isTouching || always)
          ? styles.scrollbarHandlerNonInteractiveActive
          : styles.scrollbarHandlerNonInteractiveIdle,
      ),
    [],
    [hasScrollbar, scrolling, touching, visible],
  )
  return (
    <div ref={barRef} className={horizontal ? styles.touchHorizontal : styles.touchVertical}>
      <div ref={railRef} className={styles.scrollbarNonInteractiveRail}>
        <fast-div ref={handleRef} className={handleClass} />
      </div>
    </div>
  )
}
