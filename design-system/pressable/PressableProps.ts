/*
 * Describes what a caller can set on a pressable: classes per state, focus navigation, handlers,
 * timings, sounds and narration. Where a type allows a facet, the value can change over time.
 */
import type { ReactNode, Ref, RefObject } from 'react'
import type { Facet, FastStyle, ValueOrFacet } from '../../facets'

export interface PressableProps {
  className?: ValueOrFacet<string>
  classNameFocused?: ValueOrFacet<string>
  classNameHovered?: ValueOrFacet<string>
  classNamePressed?: ValueOrFacet<string>
  classNameDisabled?: ValueOrFacet<string>
  style?: FastStyle
  tag?: 'div' | 'span'
  'data-testid'?: string
  disabled?: ValueOrFacet<boolean>
  gamepadIndex?: number
  gamepadAlias?: ValueOrFacet<string | undefined>
  autofocus?: boolean
  disableScrollIntoView?: boolean
  nodeIdRef?: RefObject<number | null | undefined>
  /**
   * Stands in for the pressable's own element when the focus node is registered.
   */
  focusRefOverride?: RefObject<HTMLElement | null>
  nonFocusable?: true
  innerRef?: Ref<HTMLElement>
  onClick?: () => void
  /**
   * Replaces onClick for presses through the focus node; without it they call onClick.
   */
  onGamepadClick?: () => void
  onMouseDown?: (event: MouseEvent | TouchEvent) => void
  onUp?: () => boolean | void
  onDown?: () => boolean | void
  onLeft?: () => boolean | void
  onRight?: () => boolean | void
  delayedClick?: boolean
  pressDuration?: number
  /**
   * In ms; zero or less shows the press at once.
   */
  touchDetectionDelay?: number
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  onPressChanged?: (pressed: boolean) => void
  soundEffectPressed?: string
  soundEffectHovered?: string
  soundEffectFocused?: string
  /**
   * False silences the narration even when narrationId is set, while undefined lets narrationId
   * take over.
   */
  narrationText?: ValueOrFacet<string> | false
  getNarrationText?: () => string
  narrationId?: string
  inputLegend?: ValueOrFacet<string> | false
  children?: ReactNode | Facet<string>
}
