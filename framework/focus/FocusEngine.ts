import type { ComponentType, RefObject } from 'react'
import type { Facet, NoValue } from '../../facets'
import type { FocusableOptions, ShortcutProps } from './focusable/FocusableOptions'
import type { Focusable } from './focusable/useFocusable'
import type { GamepadNavigationProviderProps } from './GamepadNavigationProvider'
import type { FocusGroupProps, FocusGroupWithOptionsProps } from './groups/focusGroupProps'
import type { FocusGroupType, RequestFocus, ShortcutScope } from './types'

/**
 * One focus engine as the shared groups, shortcuts and hooks use it. The page's adapter version
 * picks one (useFocusEngine); each of them hands its work to that engine without asking again.
 */
export interface FocusEngine {
  /** The navigation that GamepadNavigationProvider runs. */
  Navigation: ComponentType<GamepadNavigationProviderProps>
  /** A focus group in flat-prop form. */
  Group: ComponentType<FocusGroupProps & { type: FocusGroupType }>
  /** A focus group whose options come as one value or facet. */
  GroupWithOptions: ComponentType<FocusGroupWithOptionsProps & { type: FocusGroupType }>
  /** A gamepad shortcut of the whole page or of the enclosing group. */
  Shortcut: ComponentType<ShortcutProps & { scope: ShortcutScope }>
  /** Makes one element a focus target. */
  useFocusable: (
    options: FocusableOptions | Facet<FocusableOptions>,
    onClick?: () => void,
    ref?: RefObject<HTMLElement | null>,
    nodeIdRef?: RefObject<number | null | undefined>,
  ) => Focusable
  /** The request-focus function, or NO_VALUE until the navigation's state exists. */
  useRequestFocus: () => RequestFocus | NoValue
}
