/*
 * Picks one of two scrollbars by the current pointer input and hands it the scrolling element, the
 * axis and the bottom safe zone. Both work on the same element through the shared ref, so changing
 * input swaps the bar and leaves the scroll offset alone.
 */
import type { RefObject } from 'react'
import { useFacetUnwrap, type Facet } from '../../facets'
import { useIsPointerInputMouse } from '../../framework/inputMethod'
import { useSafeZone } from '../../framework/core'
import { MouseScrollbar } from './MouseScrollbar'
import { TouchScrollbar } from './TouchScrollbar'

export interface ScrollViewScrollbarProps {
  scrollingContainerRef: RefObject<HTMLElement | null>
  stopCheckingForScroll?: boolean | Facet<boolean>
  alwaysVisible?: boolean | Facet<boolean>
  horizontal?: boolean
  floating?: boolean
  darkTheme?: boolean
  minimalTheme?: boolean
}

/** The mouse scrollbar while the pointer is a mouse, else the touch and gamepad one. */
export function ScrollViewScrollbar(props: ScrollViewScrollbarProps) {
  // An input facet without a value yet unwraps to something other than true, so the touch bar is
  // the starting choice.
  const isMouse = useFacetUnwrap(useIsPointerInputMouse()) === true
  const safeZonePadding = useSafeZone().bottom ?? 0
  if (isMouse) {
    return (
      <MouseScrollbar
        scrollingContainerRef={props.scrollingContainerRef}
        horizontal={props.horizontal}
        stopCheckingForScroll={props.stopCheckingForScroll}
        floating={props.floating}
        darkTheme={props.darkTheme}
        minimalTheme={props.minimalTheme}
        safeZonePadding={safeZonePadding}
      />
    )
  }
  // Floating and the theme flags go to the mouse bar only, and alwaysVisible to this one only.
  return (
    <TouchScrollbar
      scrollingContainerRef={props.scrollingContainerRef}
      horizontal={props.horizontal}
      stopCheckingForScroll={props.stopCheckingForScroll}
      alwaysVisible={props.alwaysVisible}
      safeZonePadding={safeZonePadding}
    />
  )
}
