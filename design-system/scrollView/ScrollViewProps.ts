/*
 * Declares the options a scroll view takes and contains no logic. No option is required, so the
 * code that reads one has to settle what its absence means.
 */
import type { ReactNode, Ref, RefObject } from 'react'
import type { Facet } from '../../facets'
import type { DefaultFocusedChildBehavior, ScrollAlign } from '../../framework/focus'

type Flag = boolean | Facet<boolean>

export interface ScrollViewProps {
  children?: ReactNode
  /**
   * Left out means not loading, whereas a facet that has no value yet counts as loading.
   */
  loading?: Flag
  renderTracker?: (spinnerExited: boolean) => ReactNode
  gamepadIndex?: number
  scrollIntoViewAlign?: ScrollAlign
  scrollIntoView?: boolean
  scrollIntoViewSpeedFactor?: number
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior
  /**
   * Brings in the empty focusable without overflow or narration, though not once a real focusable
   * has reported itself.
   */
  autofocusFocusable?: boolean
  horizontal?: boolean
  innerRef?: Ref<HTMLDivElement>
  floating?: boolean
  darkTheme?: boolean
  minimalTheme?: boolean
  padSpinnerVertically?: boolean
  spinnerBackgroundColor?: string
  disableScrolling?: Flag
  showSpinnerBorder?: boolean
  stopCheckingForScroll?: Flag
  emptyFocusableGamepadAlias?: string
  emptyFocusableNarrationText?: string | Facet<string> | false
  nodeIdRef?: RefObject<number | null | undefined>
  autofocus?: boolean
}
