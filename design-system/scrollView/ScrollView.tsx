import { ScrollViewBase } from './ScrollViewBase'
import { ScrollViewSiblingState } from './ScrollViewSiblingState'
import { useHasScrollbar } from './useHasScrollbar'

export type { ScrollViewProps } from './ScrollViewBase'

export const ScrollView = Object.assign(ScrollViewBase, {
  SiblingState: ScrollViewSiblingState,
  useHasScrollbar,
})
