import type { ReactNode, RefObject } from 'react'
import type { Facet } from '../../facets'
import type { GamepadButton, InputDriver, KeyboardGamepadMap } from '../input'

// Types that the legacy and the visual navigation, the router and the components share.

/** The focused target as the navigation holds it: an alias, a node id, or −1 for none. */
export type FocusTarget = string | number

export type ScrollAlign = 'start' | 'center' | 'end'

export type DefaultFocusedChildBehavior = 'remember' | 'grid' | 'last' | 'first'

/** Puts the focus back where a focus request found it. */
export type RestoreFocus = () => void

/** What the router calls with the focus target a location carries (nothing when it has none). */
export type FocusRequestReceiver = (target: FocusTarget | null | undefined) => void

/** Hears the axes of every analog frame before the navigation acts on them. */
export type AnalogListener = (axes: readonly number[]) => void

/** Hears every logical button press before the navigation acts on it. */
export type DigitalListener = (button: GamepadButton) => void

/**
 * A request-focus function as useRequestFocus hands it out; keepIfValid leaves a valid focus where
 * it is (the spatial navigation; the row/column one ignores it).
 */
export type RequestFocus = (target: FocusTarget, keepIfValid?: boolean) => RestoreFocus

/** The kind of a focus group; only the row/column navigation tells the two apart. */
export type FocusGroupType = 'row' | 'column'

/** Where a shortcut answers: anywhere in the page, or while the focus is in its group. */
export type ShortcutScope = 'global' | 'parent'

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
  onRight?: () => boolean | void
  onLeft?: () => boolean | void
  onUp?: () => boolean | void
  onDown?: () => boolean | void
  onFocusChanged?: (focused: boolean) => void
}

/** What a focus target hands its element: whether it has the focus, and a way to ask for it. */
export interface Focusable {
  isFocused: Facet<boolean>
  onFocus: () => void
}

/** Makes one element a focus target; each engine has one, and useFocusable runs the page's. */
export type UseFocusable = (
  options: FocusableOptions | Facet<FocusableOptions>,
  onClick?: () => void,
  ref?: RefObject<HTMLElement | null>,
  nodeIdRef?: RefObject<number | null | undefined>,
) => Focusable

export interface ShortcutOptions {
  button: GamepadButton
  inputLegend?: string
  disabled?: boolean
}

export interface ShortcutProps {
  options: ShortcutOptions | Facet<ShortcutOptions>
  onClick?: () => void
}

/** What the router hands the page's navigation, whichever engine runs it. */
export interface GamepadNavigationProviderProps {
  children?: ReactNode
  notifyFocusRequest?: (requestFocus: FocusRequestReceiver) => () => void
  onFocusedIdChange?: (target: FocusTarget) => void
  onFocusedIdChangeFail?: () => void
  disabledNavigation: Facet<boolean>
  gameControllerId?: string
  acceptInputFromAllControllers?: boolean
  swapABButtons?: boolean
  swapXYButtons?: boolean
  disabledTransition?: boolean
  isRtl?: boolean
  keyboardGamepadMap?: KeyboardGamepadMap
  isInputLegendClickable?: boolean
  isHoverSameAsFocus?: boolean
  isLastInputFocus?: Facet<boolean>
  driver?: InputDriver
}
