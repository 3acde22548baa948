/*
 * Declares what the legacy navigation offers its nodes and input listeners, and the context that
 * carries it. The inert object is the context's default, so components can call the same methods
 * whether or not a navigation surrounds them.
 */
import type { GamepadButton } from '../input'
import { createContext } from 'react'
import type { LegacyFocusableNode, LegacyFocusNode } from './legacy/legacyFocusTree'

export type AnalogListener = (axes: readonly number[]) => void
export type DigitalListener = (button: GamepadButton) => void

/** What the row/column navigation offers its nodes; inert without a provider. */
export interface LegacyFocusNavigationApi {
  runAddNodeEffect: () => void
  isFocusableFocused: (id: number, alias?: string) => boolean
  addOrUpdateNode: (node: LegacyFocusNode) => void
  removeNode: (id: number) => void
  requestAutofocus: (id: number) => void
  requestFocus: (id: number) => void
  addAnalogListener: (listener: AnalogListener) => () => void
  addDigitalListener: (listener: DigitalListener) => () => void
  clickFocusableAtPoint: (x: number, y: number) => void
  focusFocusableAtPoint: (x: number, y: number) => void
  getCurrentFocusable: () => LegacyFocusableNode | undefined
}

const doNothing = () => {}

export const inertLegacyFocusNavigation: LegacyFocusNavigationApi = {
  runAddNodeEffect: doNothing,
  isFocusableFocused: () => false,
  addOrUpdateNode: doNothing,
  removeNode: doNothing,
  requestAutofocus: doNothing,
  requestFocus: doNothing,
  // Subscribing still has to return a function, because callers expect an unsubscribe they can
  // call, for instance as the cleanup of an effect.
  addAnalogListener: () => doNothing,
  addDigitalListener: () => doNothing,
  clickFocusableAtPoint: doNothing,
  focusFocusableAtPoint: doNothing,
  // The return type allows undefined in general, so callers must handle having no current
  // focusable under a real navigation too.
  getCurrentFocusable: () => undefined,
}

export const LegacyFocusNavigationContext = createContext<LegacyFocusNavigationApi>(
  inertLegacyFocusNavigation,
)
