/*
 * Types for what callers can set on a focusable and on a shortcut, where only a shortcut's button
 * is required.
 */
import type { Facet } from '../../../facets'
import type { GamepadButton } from '../../input'
import type { ScrollAlign } from '../types'

export interface FocusableOptions {
  alias?: string
  disabled?: boolean
  hidden?: boolean
  autofocus?: boolean
  disableScrollIntoView?: boolean
  index?: number
  inputLegend?: string
  scrollIntoViewSpeedFactor?: number
  scrollIntoViewAlign?: ScrollAlign
  scrollIntoViewOffset?: number
  /**
   * Returning true from a direction handler consumes the move: the focus stays and no failed move
   * is reported.
   */
  onRight?: () => boolean | void
  onLeft?: () => boolean | void
  onUp?: () => boolean | void
  onDown?: () => boolean | void
  onFocusChanged?: (focused: boolean) => void
}

export interface ShortcutOptions {
  button: GamepadButton
  inputLegend?: string
  disabled?: boolean
}

export interface ShortcutProps {
  options: ShortcutOptions | Facet<ShortcutOptions>
  onClick?: () => void
}
