/*
 * Classifies the window width in rem, so 1200 px is "desktop" at 10 px per rem but "narrow" at 20.
 */
import { useWindowSize } from '../core/useWindowSize'
import { layoutSizeOf, type LayoutSize } from './layoutSize'
import { useRemBase } from './useRemToPx'

export function useLayoutSize(): LayoutSize {
  return layoutSizeOf(useWindowSize().width, useRemBase())
}
