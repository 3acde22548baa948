/*
 * Exposes the scroll view with its sibling-state component and overflow hook attached.
 */
import { ScrollViewBase } from './ScrollViewBase'
import { ScrollViewSiblingState } from './ScrollViewSiblingState'
import { useHasScrollbar } from './useHasScrollbar'

export const ScrollView = Object.assign(ScrollViewBase, {
  SiblingState: ScrollViewSiblingState,
  useHasScrollbar,
})
