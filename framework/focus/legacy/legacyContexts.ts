import { createContext } from 'react'
import { createStaticFacet, type Facet } from '../../../facets'
import type { AnalogListener, DigitalListener, FocusTarget, RestoreFocus } from '../types'
import type { LegacyFocusableNode, LegacyFocusNode } from './legacyFocusTree'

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
  addAnalogListener: () => doNothing,
  addDigitalListener: () => doNothing,
  clickFocusableAtPoint: doNothing,
  focusFocusableAtPoint: doNothing,
  getCurrentFocusable: () => undefined,
}

export const LegacyFocusNavigationContext = createContext<LegacyFocusNavigationApi>(
  inertLegacyFocusNavigation,
)

export type LegacyRequestFocus = (target: FocusTarget) => RestoreFocus

const inertRequest: LegacyRequestFocus = () => doNothing

/**
 * The row/column provider's request function, which holds no value until the provider's focused
 * target exists; without a provider, requests do nothing and restore nothing.
 */
export const LegacyRequestFocusContext = createContext<Facet<LegacyRequestFocus>>(
  createStaticFacet(inertRequest),
)

/** Ids of the enclosing row/column groups, outermost first. */
export const LegacyFocusPathContext = createContext<readonly number[]>([])
