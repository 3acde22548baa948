/*
 * Turns button presses and stick axes from an input driver into shortcut runs, clicks, focus moves
 * and scrolling. While enabled, the hook subscribes the driver to the press and scroll functions,
 * and a press that no shortcut or click takes may end in a focus move. The focused target is read
 * afresh on each event and is not written here: a move reports its result through the state's
 * callbacks, and whoever owns the state applies it.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react'
import { NO_VALUE, type Facet } from '../../../facets'
import {
  createKeyLookup,
  GamepadButton,
  type InputDriver,
  type KeyboardGamepadMap,
} from '../../input'
import type { AnalogListener, DigitalListener, FocusTarget } from '../types'
import {
  isLegacyContainer,
  legacyAncestors,
  legacyFocusValue,
  resolveLegacyTarget,
  type LegacyContainerNode,
  type LegacyDirection,
  type LegacyFocusState,
  type LegacyFocusTree,
} from './legacyFocusTree'
import { directionForPage, findLegacyMoveTarget, firstLegacyFocusable } from './legacyMoves'
import { findLegacyShortcut } from './legacyShortcuts'

/**
 * Handlers read these fields at each event, so changes made inside the object are seen at once,
 * while a new object makes the hook subscribe the driver again.
 */
export interface LegacyNavigationState {
  focusTree: LegacyFocusTree
  focusState: LegacyFocusState
  isRtl: boolean
  disabledNavigation: Facet<boolean>
  onFocusedIdChange: (target: FocusTarget) => void
  /**
   * Called when a move has nowhere to go: no focusable can take the focus, or no neighbour was
   * found.
   */
  onFocusedIdChangeFail?: () => void
  digitalListeners: DigitalListener[]
  analogListeners: AnalogListener[]
  /** Stops the scroll-into-view that is running, if any. */
  stopScrolling: () => void
}

/**
 * The left stick arrives as buttons and shares its directions with the pad. A button without an
 * entry moves nothing.
 */
const BUTTON_DIRECTIONS: Partial<Record<GamepadButton, LegacyDirection>> = {
  [GamepadButton.UP]: 'up',
  [GamepadButton.LEFT_ANALOG_UP]: 'up',
  [GamepadButton.DOWN]: 'down',
  [GamepadButton.LEFT_ANALOG_DOWN]: 'down',
  [GamepadButton.LEFT]: 'left',
  [GamepadButton.LEFT_ANALOG_LEFT]: 'left',
  [GamepadButton.RIGHT]: 'right',
  [GamepadButton.LEFT_ANALOG_RIGHT]: 'right',
  [GamepadButton.NEXT]: 'next',
  [GamepadButton.PREV]: 'prev',
}

/**
 * There is no entry for next and prev, so a focusable cannot intercept those moves.
 */
const MOVE_HANDLERS = { up: 'onUp', down: 'onDown', left: 'onLeft', right: 'onRight' } as const

/**
 * Pixels scrolled per report for an axis value of 1; a value of 0.5 scrolls 10.
 */
const ANALOG_SCROLL_STEP = 20

/**
 * The facet may hold an alias or an id. The result is undefined when it has no value or names no
 * registered focusable, and callers treat both as nothing focused.
 */
function readFocused(
  state: LegacyNavigationState,
  focusedId: Facet<FocusTarget>,
): number | undefined {
  const value = focusedId.get()
  return value === NO_VALUE ? undefined : resolveLegacyTarget(state.focusTree, value)
}

/**
 * A facet without a value counts as enabled, since only true disables.
 */
function isDisabled(state: LegacyNavigationState): boolean {
  return state.disabledNavigation.get() === true
}

export function moveLegacyFocus(
  state: LegacyNavigationState,
  focusedId: Facet<FocusTarget>,
  pressed: LegacyDirection,
): void {
  // Mirrored before the handler lookup: on a right-to-left page, pressing left runs onRight and
  // searches to the right.
  const direction = directionForPage(pressed, state.isRtl)
  if (isDisabled(state)) return
  const focused = readFocused(state, focusedId)
  if (focused === undefined) {
    const first = firstLegacyFocusable(state.focusTree)
    if (first === undefined) state.onFocusedIdChangeFail?.()
    else state.onFocusedIdChange(legacyFocusValue(state.focusTree, first))
    return
  }
  const node = state.focusTree.metadata.get(focused)
  const handlerName =
    direction in MOVE_HANDLERS ? MOVE_HANDLERS[direction as keyof typeof MOVE_HANDLERS] : undefined
  // Only an exact true from the handler stops the move; false or no return value lets it go on.
  if (node?.type === 'focusable' && handlerName && node[handlerName]?.() === true) return
  const target = findLegacyMoveTarget(state.focusTree, focused, direction, state.focusState)
  // The search gives back the focused id itself when it finds no neighbour.
  if (target === focused) state.onFocusedIdChangeFail?.()
  else state.onFocusedIdChange(legacyFocusValue(state.focusTree, target))
}

export function pressLegacyButton(
  state: LegacyNavigationState,
  focusedId: Facet<FocusTarget>,
  button: GamepadButton,
): void {
  // Runs over a copy, so a listener may unsubscribe during the call without another being skipped.
  // The focus is read afterwards and so reflects what the listeners changed.
  for (const listener of [...state.digitalListeners]) listener(button)
  const focused = readFocused(state, focusedId)
  const shortcut = findLegacyShortcut(state.focusTree, button, focused)
  // Checked ahead of the disabled flag, so shortcuts still run while navigation is disabled. One
  // without onClick lets the press carry on to its usual meaning.
  if (shortcut?.onClick) {
    shortcut.onClick()
    return
  }
  if (button === GamepadButton.A) {
    if (isDisabled(state) || focused === undefined) return
    const node = state.focusTree.metadata.get(focused)
    if (node?.type === 'focusable') node.onClick?.()
    return
  }
  const direction = BUTTON_DIRECTIONS[button]
  if (direction) moveLegacyFocus(state, focusedId, direction)
}

export function scrollLegacyWithAnalog(
  state: LegacyNavigationState,
  focusedId: Facet<FocusTarget>,
  axes: readonly number[],
): void {
  // Unlike button listeners, analog listeners hear nothing while navigation is disabled.
  if (isDisabled(state)) return
  for (const listener of [...state.analogListeners]) listener(axes)
  const focused = readFocused(state, focusedId)
  const vertical = axes[GamepadButton.RIGHT_VERTICAL_AXIS] ?? 0
  const horizontal = axes[GamepadButton.RIGHT_HORIZONTAL_AXIS] ?? 0
  if (focused === undefined || (vertical === 0 && horizontal === 0)) return
  // Every enclosing container that opted in scrolls, not just the nearest: rows follow the
  // horizontal axis and columns the vertical one.
  const containers = legacyAncestors(state.focusTree, focused)
    .map((id) => state.focusTree.metadata.get(id))
    .filter(
      (node): node is LegacyContainerNode =>
        isLegacyContainer(node) && node.scrollWithAnalog === true,
    )
  if (containers.length === 0) return
  // A running scroll-into-view would pull against the stick. It is left alone when no container
  // opted in.
  state.stopScrolling()
  for (const container of containers) {
    const element = container.ref?.current
    if (!element) continue
    if (container.type === 'row') element.scrollLeft += ANALOG_SCROLL_STEP * horizontal
    else element.scrollTop += ANALOG_SCROLL_STEP * vertical
  }
}

/** Runs the input driver for the row/column navigation while input is turned on. */
export function useLegacyGamepadNavigation(
  state: LegacyNavigationState,
  focusedId: Facet<FocusTarget>,
  gameControllerId: string,
  acceptInputFromAllControllers: boolean,
  swapABButtons: boolean,
  swapXYButtons: boolean,
  _disabledTransition: boolean,
  keyboardGamepadMap: KeyboardGamepadMap,
  driver: InputDriver,
): (enabled: boolean) => void {
  const [enabled, setEnabled] = useState(false)
  const keyLookup = useRef(createKeyLookup(keyboardGamepadMap))
  const lookup = useMemo(() => createKeyLookup(keyboardGamepadMap), [keyboardGamepadMap])
  // Declared before the driver effect because layout effects run in order, so the driver starts
  // with the current lookup in the ref.
  useLayoutEffect(() => {
    keyLookup.current = lookup
  }, [lookup])

  useLayoutEffect(() => {
    if (!enabled) return
    // What the driver returns becomes the effect's cleanup, run when input is turned off, a
    // dependency changes or the component unmounts.
    return driver(
      (button) => pressLegacyButton(state, focusedId, button),
      (axes) => scrollLegacyWithAnalog(state, focusedId, axes),
      gameControllerId,
      acceptInputFromAllControllers,
      swapABButtons,
      swapXYButtons,
      keyLookup,
    )
  }, [
    enabled,
    state,
    focusedId,
    driver,
    gameControllerId,
    acceptInputFromAllControllers,
    swapABButtons,
    swapXYButtons,
    lookup,
  ])
  return setEnabled
}
