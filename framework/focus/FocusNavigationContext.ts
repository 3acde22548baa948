/*
 * Declares the calls by which focus nodes and shortcuts are registered, removed and queried, and
 * the React context that carries them to components.
 */
import type { GamepadButton } from '../input'
import { createContext } from 'react'
import type { FocusNode, Shortcut } from './visual/FocusTree'

/** What the spatial navigation offers its landmarks and items; inert without a provider. */
export interface FocusNavigationApi {
  press: (button: GamepadButton) => void
  isFocused: (id: number, alias?: string) => boolean
  isFocusable: (target: number | string) => boolean
  putNode: (node: FocusNode, parentId?: number) => void
  putShortcut: (nodeId: number, button: GamepadButton, shortcut: Shortcut) => void
  removeNode: (id: number) => void
  /**
   * A shortcut is addressed by node id and button together, the same pair that putShortcut takes.
   */
  removeShortcut: (nodeId: number, button: GamepadButton) => void
}

const doNothing = () => {}

export const FocusNavigationContext = createContext<FocusNavigationApi>({
  press: doNothing,
  // By default both queries answer false, so nothing counts as focused or focusable.
  isFocused: () => false,
  isFocusable: () => false,
  putNode: doNothing,
  putShortcut: doNothing,
  removeNode: doNothing,
  removeShortcut: doNothing,
})
