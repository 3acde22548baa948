import type { ComponentType } from 'react'
import type { NoValue } from '../../facets'
import type { FocusGroupProps, FocusGroupWithOptionsProps } from './groups/focusGroupProps'
import type {
  DefaultFocusedChildBehavior,
  FocusGroupType,
  GamepadNavigationProviderProps,
  RequestFocus,
  ShortcutProps,
  ShortcutScope,
  UseFocusable,
} from './types'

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
  useFocusable: UseFocusable
  /** The request-focus function, or NO_VALUE until the navigation's state exists. */
  useRequestFocus: () => RequestFocus | NoValue
  /**
   * The default child that makes entering a group land on its first or last child, or nothing
   * where the engine enters a group by geometry rather than by order.
   */
  defaultChildAtEnd: (end: 'first' | 'last') => DefaultFocusedChildBehavior | undefined
}
