/*
 * Defines the contexts through which the spatial navigation reaches its landmarks, items and input
 * code. Each has a default, so components can render without a provider: calls do nothing and
 * queries answer false.
 */
import { createContext } from 'react'
import { createStaticFacet, type Facet } from '../../../facets'
import type { GamepadButton } from '../../input'
import type { AnalogListener, DigitalListener, RequestFocus } from '../types'
import type { FocusNode, Shortcut } from './FocusTree'

const doNothing = () => {}

/** What the spatial navigation offers its landmarks and items; inert without a provider. */
export interface VisualFocusNavigationApi {
  press: (button: GamepadButton) => void
  isFocused: (id: number, alias?: string) => boolean
  isFocusable: (target: number | string) => boolean
  putNode: (node: FocusNode, parentId?: number) => void
  putShortcut: (nodeId: number, button: GamepadButton, shortcut: Shortcut) => void
  removeNode: (id: number) => void
  removeShortcut: (nodeId: number, button: GamepadButton) => void
}

/**
 * The default is one constant object, so effects that depend on the API do not rerun from render
 * to render.
 */
export const VisualFocusNavigationContext = createContext<VisualFocusNavigationApi>({
  press: doNothing,
  isFocused: () => false,
  isFocusable: () => false,
  putNode: doNothing,
  putShortcut: doNothing,
  removeNode: doNothing,
  removeShortcut: doNothing,
})

/**
 * A request returns a function, so the default must return one too; a bare `doNothing` would hand
 * callers undefined.
 */
export const VisualRequestFocusContext = createContext<RequestFocus>(() => doNothing)

/** [navigation-disabled facet, its setter]; outside a provider navigation counts as disabled. */
export const NavigationDisabledContext = createContext<
  readonly [Facet<boolean>, (disabled: boolean) => void]
>([createStaticFacet(true), doNothing])

/**
 * Adding a listener returns the function that removes it, which an effect can return directly as
 * its cleanup.
 */
export interface VisualInputApi {
  addAnalogListener: (listener: AnalogListener) => () => void
  addDigitalListener: (listener: DigitalListener) => () => void
  clickAtPoint: (x: number, y: number) => void
  focusAtPoint: (x: number, y: number) => void
}

export const VisualInputContext = createContext<VisualInputApi>({
  // Returns a callable remover even though nothing was added, so cleanup code needs no check.
  addAnalogListener: () => doNothing,
  addDigitalListener: () => doNothing,
  clickAtPoint: doNothing,
  focusAtPoint: doNothing,
})

/** Ids of the enclosing spatial landmarks, outermost first. */
export const LandmarkPathContext = createContext<readonly number[]>([])
