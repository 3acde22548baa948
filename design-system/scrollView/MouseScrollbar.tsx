/*
 * Draws the scrollbar for a container that it reaches through a ref. One hook reports whether the
 * content overflows, another supplies the refs of handle and rail for dragging, and the rail click
 * and geometry hooks work on those same elements. The overflow flag also switches the bar's class,
 * while the elements themselves stay rendered.
 */
import type { RefObject } from 'react'
import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import { BevelEffect } from '../pressable/BevelEffect'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './ScrollView.module.css'
import { useHasScrollbar } from './useHasScrollbar'
import { useScrollbarDrag } from './useScrollbarDrag'
import { useScrollbarGeometry } from './useScrollbarGeometry'
import { useScrollbarRailClick } from './useScrollbarRailClick'

export interface MouseScrollbarProps {
  /**
   * The drag, rail click, overflow and geometry hooks all receive this one ref, so it must belong
   * to the element that really scrolls.
   */
  scrollingContainerRef: RefObject<HTMLElement | null>
  horizontal?: boolean
  /**
   * Turns off the geometry hook's enabled flag while true. It does not touch the bar's class,
   * which follows the overflow alone.
   */
  stopCheckingForScroll?: boolean | Facet<boolean>
  floating?: boolean
  darkTheme?: boolean
  minimalTheme?: boolean
  safeZonePadding?: number
}

/** Track, rail and a draggable handle, shown while the content overflows. */
export function MouseScrollbar({
  scrollingContainerRef,
  horizontal = false,
  stopCheckingForScroll = false,
  floating = false,
  darkTheme = false,
  minimalTheme = false,
}: MouseScrollbarProps) {
  const hasScrollbar = useHasScrollbar(scrollingContainerRef, horizontal)
  const stopped = useFacetWrap(stopCheckingForScroll)
  // Both facets must agree: content that overflows while checking is stopped gives false, and so
  // does content that fits.
  const enabled = useFacetMap(
    (overflows: boolean, stop: boolean) => overflows && !stop,
    [],
    [hasScrollbar, stopped],
  )
  // Called before the rail click and geometry hooks, because they need the refs it returns. The
  // refs are attached to the rail and the handle in the markup below.
  const { handleRef, railRef } = useScrollbarDrag(scrollingContainerRef, horizontal)
  const onRailClick = useScrollbarRailClick(scrollingContainerRef, railRef, horizontal)
  useScrollbarGeometry({
    contentRef: scrollingContainerRef,
    handleRef,
    railRef,
    enabled,
    horizontal,
  })
  // Content that fits adds the disabled class. Orientation and floating are plain props, so they
  // are dependencies, while overflow arrives through the facet.
  const barClass = useFacetMap(
    (overflows: boolean) =>
      joinClassNames(
        horizontal ? styles.horizontal : styles.vertical,
        !overflows && styles.disabled,
        floating && styles.floating,
      ),
    [horizontal, floating],
    [hasScrollbar],
  )
  // Shared by the two end pieces, which differ only in the class passed in.
  const detailClass = (end: string) =>
    joinClassNames(
      end,
      horizontal && styles.horizontalIcon,
      minimalTheme && styles.minimal,
      darkTheme && styles.dark,
    )
  return (
    <fast-div className={barClass} onClick={onRailClick}>
      <div className={detailClass(styles.mouseScrollbarTopDetail)} />
      <div
        className={joinClassNames(styles.mouseScrollbarBackground, minimalTheme && styles.minimal)}
      />
      <div ref={railRef} className={styles.mouseScrollbarRail}>
        <div ref={handleRef} className={styles.mouseScrollbarHandler}>
          <div className={styles.reflectionContainer}>
            <BevelEffect role="secondary" />
            <div className={styles.mouseScrollbarHandlerBottomBevel} />
          </div>
        </div>
      </div>
      <div className={detailClass(styles.mouseScrollbarBottomDetail)} />
    </fast-div>
  )
}
