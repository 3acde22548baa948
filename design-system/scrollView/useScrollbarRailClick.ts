/*
 * Builds the click handler for a scrollbar rail: it compares the pointer with the handle's two
 * edges and shifts the content by its visible size. The handle must be the rail's first child
 * element; without it, or before either ref is filled, a click does nothing.
 */
import { useCallback, type RefObject } from 'react'

/** A click on the bar beside the handle scrolls one view length towards the click. */
export function useScrollbarRailClick(
  contentRef: RefObject<HTMLElement | null>,
  railRef: RefObject<HTMLElement | null>,
  horizontal: boolean,
) {
  return useCallback(
    (event: MouseEvent) => {
      const content = contentRef.current
      const rail = railRef.current
      if (!content || !rail) return
      const handle = rail.firstElementChild?.getBoundingClientRect()
      if (!handle) return
      const at = horizontal ? event.clientX : event.clientY
      const handleStart = horizontal ? handle.left : handle.top
      const handleEnd = horizontal ? handle.right : handle.bottom
      // Both edges count as the handle. With a handle from 100 to 160 and a view of 300, a click
      // at 160 does nothing, 161 adds 300 and 99 subtracts 300.
      if (at >= handleStart && at <= handleEnd) return
      const page = horizontal ? content.clientWidth : content.clientHeight
      const step = at < handleStart ? -page : page
      if (horizontal) content.scrollLeft += step
      else content.scrollTop += step
    },
    [contentRef, railRef, horizontal],
  )
}
