/*
 * Implements the visual navigation as closures over one tree, one focus facet and a little private
 * state. Button presses go first to listeners, then to shortcuts, and then to directional or
 * tab-order search; stick axes scroll the landmarks around the focused node. However a new target
 * is found, it passes through focusChange, which stores it, runs the callbacks in a fixed order,
 * refreshes the legends and may start scrolling. Changes made through the api also set the tree
 * facet again, because the tree itself is mutated in place.
 */
import { NO_VALUE, type Facet, type WritableFacet } from '../../../facets'
import type { InputLegendLabels } from '../../buttonNames'
import { GamepadButton, LEGEND_BUTTONS } from '../../input'
import type { ContainerScroller, ScrollRequest } from '../createScrollAnimation'
import { addToListenerList } from '../listenerList'
import type { AnalogListener, DigitalListener, FocusTarget, RequestFocus } from '../types'
import { BUTTON_DIRECTIONS } from './BUTTON_DIRECTIONS'
import { findFocusInDirection } from './findFocusInDirection'
import { findItemAtPoint } from './findItemAtPoint'
import { findTabOrderNeighbour } from './findTabOrderNeighbour'
import {
  ancestorIds,
  Direction,
  findShortcut,
  isFocusable,
  isItem,
  isLandmark,
  putNode,
  putShortcut,
  removeNode,
  removeShortcut,
  resolveTarget,
  ScrollAxis,
  type FocusNode,
  type FocusTree,
} from './FocusTree'
import type { VisualFocusNavigationApi, VisualInputApi } from './visualContexts'

/** What the provider's props say at the moment the navigation reads them. */
export interface VisualNavigationSettings {
  onFocusedIdChange?: (target: FocusTarget) => void
  disabledTransition?: boolean
  /** True while the last input was a focus input; only then does a new focus scroll into view. */
  isLastInputFocus: Facet<boolean>
}

export interface VisualNavigationSources {
  tree: FocusTree
  /** Set again after every change of the tree, for the debugger. */
  treeFacet: WritableFacet<FocusTree>
  focused: WritableFacet<FocusTarget>
  legends: WritableFacet<InputLegendLabels>
  scroller: ContainerScroller
  settings: { readonly current: VisualNavigationSettings }
}

/** The spatial navigation over one tree, as its provider hands it out. */
export interface VisualNavigation {
  api: VisualFocusNavigationApi
  input: VisualInputApi
  requestFocus: RequestFocus
  /** The one path through which the focus moves. */
  focusChange: (target: FocusTarget | undefined) => void
  triggerShortcut: (button: GamepadButton) => void
  onDigital: (button: GamepadButton) => void
  onAnalog: (axes: readonly number[]) => void
}

const MOVE_HANDLERS = {
  [Direction.UP]: 'onUp',
  [Direction.DOWN]: 'onDown',
  [Direction.LEFT]: 'onLeft',
  [Direction.RIGHT]: 'onRight',
} as const

/**
 * Multiplied by the axis value for each analog event: a value of 1 moves 20 pixels, and -0.5 moves
 * 10 pixels back.
 */
const ANALOG_SCROLL_STEP = 20

export function createVisualNavigation({
  tree,
  treeFacet,
  focused,
  legends,
  scroller,
  settings,
}: VisualNavigationSources): VisualNavigation {
  const digitalListeners: DigitalListener[] = []
  const analogListeners: AnalogListener[] = []
  // Kept as an id because putNode may replace the node object; looking it up at blur time finds
  // the current onBlur handler.
  let lastFocusedNode: number | undefined
  let stopScrolling: (() => void) | undefined

  const changed = () => treeFacet.set(tree)
  // Prefers the alias, so the stored focus still resolves when the node is registered again under
  // a new id with the same alias.
  const targetOf = (node: FocusNode) => node.alias ?? node.id
  const focusedNode = () => resolveTarget(tree, focused.get())

  const scrollIntoView = (node: FocusNode): (() => void) => {
    if (!isItem(node) || node.disableScrollIntoView) return scroller.scroll([])
    const element = node.ref?.current
    const requests: ScrollRequest[] = []
    for (const ancestor of ancestorIds(tree, node.id)) {
      const landmark = tree.elements.get(ancestor)
      const container = landmark?.ref?.current
      if (!isLandmark(landmark) || landmark.scrollAxis === undefined || !element || !container)
        continue
      // One request per enclosing scroll landmark, nearest first, so nested regions each bring the
      // item into view. The item's speed and align win over the landmark's, but offsets add up: 10
      // on the landmark and 5 on the item give 15.
      requests.push({
        containerId: landmark.id,
        element,
        container,
        options: {
          disabledTransition: settings.current.disabledTransition ?? false,
          speedFactor: node.scrollSpeedFactor ?? landmark.scrollIntoViewSpeedFactor ?? 1,
          align: node.scrollAlign ?? landmark.scrollIntoViewAlign ?? 'center',
          scrollOffset: (landmark.scrollIntoViewOffset ?? 0) + (node.scrollOffset ?? 0),
          axis: landmark.scrollAxis === ScrollAxis.HORIZONTAL ? 'x' : 'y',
        },
      })
    }
    return scroller.scroll(requests)
  }

  const recomputeLegends = (node: FocusNode | undefined) => {
    const labels: InputLegendLabels = {}
    if (node) {
      for (const button of LEGEND_BUTTONS) {
        // Legends inherit from ancestors just as presses do. A nearer shortcut without a legend
        // hides the legend of an outer one, because the outer one would not answer the press
        // either.
        const legend = findShortcut(tree, node.id, button)?.inputLegend
        if (legend !== undefined) labels[button] = legend
      }
    }
    legends.set(labels)
  }

  // The one path through which the focus moves.
  const focusChange = (target: FocusTarget | undefined) => {
    // Compares the stored value, not the node, so an alias and the id of the same node count as
    // different targets.
    if (target === undefined || target === -1 || target === focused.get()) return
    // Stored before any callback runs, so callbacks that read the focus already see the new
    // target. A target that resolves to no node is stored too, and a node registered later under
    // that id or alias then counts as focused.
    focused.set(target)
    settings.current.onFocusedIdChange?.(target)
    const node = resolveTarget(tree, target)
    if (node) {
      for (const ancestor of ancestorIds(tree, node.id)) {
        const landmark = tree.elements.get(ancestor)
        if (isLandmark(landmark) && landmark.onChildFocused) {
          landmark.onChildFocused(node.id)
          // Only the nearest landmark that has a handler is told; outer ones hear nothing.
          break
        }
      }
    }
    const previous = lastFocusedNode === undefined ? undefined : tree.elements.get(lastFocusedNode)
    // A node removed since it had the focus gets no onBlur, and neither does one that merely
    // changed between its alias and its id.
    if (previous && previous !== node) previous.onBlur?.()
    if (node) {
      node.onFocus?.()
      lastFocusedNode = node.id
    } else {
      lastFocusedNode = undefined
    }
    recomputeLegends(node)
    // Compared with true because a facet without a value must not count as a focus input. When
    // this is skipped, stopScrolling keeps the function from the previous scroll.
    if (settings.current.isLastInputFocus.get() === true)
      stopScrolling = node ? scrollIntoView(node) : undefined
  }

  // A request starts a new run of moves, so the next direction is measured from the requested
  // item. The returned function puts back the target held before the request, however often the
  // focus has moved since.
  const requestFocus: RequestFocus = (target, keepIfValid) => {
    tree.lastDirectionChange = undefined
    if (keepIfValid) {
      const current = focusedNode()
      // A focused item is kept even when disabled, while a focused landmark is kept only as long
      // as it is focusable.
      if (current && (isFocusable(tree, current.id) || isItem(current))) return () => {}
    }
    const before = focused.get()
    focusChange(target)
    return () => {
      tree.lastDirectionChange = undefined
      if (before !== NO_VALUE && before !== -1) focusChange(before)
    }
  }

  // Shortcuts come first, so one bound to a direction button replaces the move. With nothing
  // focused there is no node to search from, and the press goes straight to the direction or
  // tab-order search.
  const press = (button: GamepadButton) => {
    const node = focusedNode()
    if (node) {
      const shortcut = findShortcut(tree, node.id, button)
      if (shortcut) {
        shortcut.callback?.()
        return
      }
    }
    const direction = BUTTON_DIRECTIONS[button]
    if (direction !== undefined) {
      if (node?.[MOVE_HANDLERS[direction]]?.() === true) return
      const result = findFocusInDirection(tree, node?.id, direction)
      const resolved = resolveTarget(tree, result)
      // A found node is stored by alias where it has one. A result that resolves to nothing, such
      // as -1 for no item, goes through unchanged and focusChange ignores it.
      focusChange(resolved ? targetOf(resolved) : result)
      return
    }
    if (button === GamepadButton.A) {
      // Reached when findShortcut gave no answer. This lookup asks the item alone and does not
      // consult isFocusable.
      if (isItem(node)) tree.shortcuts.get(node.id)?.get(GamepadButton.A)?.callback?.()
    } else if (button === GamepadButton.NEXT || button === GamepadButton.PREV) {
      const next = findTabOrderNeighbour(tree, node?.id, button === GamepadButton.PREV)
      const nextNode = next === undefined ? undefined : tree.elements.get(next)
      if (nextNode) focusChange(targetOf(nextNode))
    }
  }

  const onDigital = (button: GamepadButton) => {
    // Iterates over a copy so that a listener may unsubscribe during the call without another
    // being skipped. Listeners run before the press and therefore still see the old focus.
    for (const listener of [...digitalListeners]) listener(button)
    press(button)
  }

  const onAnalog = (axes: readonly number[]) => {
    for (const listener of [...analogListeners]) listener(axes)
    const node = focusedNode()
    if (!node) return
    const vertical = axes[GamepadButton.RIGHT_VERTICAL_AXIS] ?? 0
    const horizontal = axes[GamepadButton.RIGHT_HORIZONTAL_AXIS] ?? 0
    if (vertical === 0 && horizontal === 0) return
    // Every enclosing scroll landmark with an element moves at once along its own axis, not just
    // the nearest.
    const landmarks = ancestorIds(tree, node.id)
      .map((id) => tree.elements.get(id))
      .filter((landmark) => isLandmark(landmark) && landmark.scrollAxis !== undefined)
    if (landmarks.length === 0) return
    for (const landmark of landmarks) {
      const element = landmark?.ref?.current
      if (!isLandmark(landmark) || !element) continue
      if (landmark.scrollAxis === ScrollAxis.HORIZONTAL)
        element.scrollLeft += ANALOG_SCROLL_STEP * horizontal
      else element.scrollTop += ANALOG_SCROLL_STEP * vertical
    }
    // Ends the scroll into view that is still running, which would otherwise pull against the
    // stick. It is not reached when no scroll landmark encloses the focus.
    stopScrolling?.()
  }

  const api: VisualFocusNavigationApi = {
    press,
    // The focus may be stored as an id or as an alias, so both are compared.
    isFocused: (id, alias) => {
      const value = focused.get()
      return value === id || (alias !== undefined && value === alias)
    },
    isFocusable: (target) => isFocusable(tree, target),
    putNode: (node, parentId) => {
      putNode(tree, node, parentId)
      changed()
    },
    putShortcut: (nodeId, button, shortcut) => {
      putShortcut(tree, nodeId, button, shortcut)
      changed()
    },
    removeNode: (id) => {
      removeNode(tree, id)
      changed()
    },
    removeShortcut: (nodeId, button) => {
      removeShortcut(tree, nodeId, button)
      changed()
    },
  }
  const input: VisualInputApi = {
    addAnalogListener: (listener) => addToListenerList(analogListeners, listener),
    addDigitalListener: (listener) => addToListenerList(digitalListeners, listener),
    // Runs the item's A callback without moving the focus to it.
    clickAtPoint: (x, y) => {
      const item = findItemAtPoint(tree, x, y)
      if (item) tree.shortcuts.get(item.id)?.get(GamepadButton.A)?.callback?.()
    },
    // A point that hits no item leaves the focus alone but still ends the current run of moves.
    focusAtPoint: (x, y) => {
      const item = findItemAtPoint(tree, x, y)
      if (item) requestFocus(targetOf(item))
      else tree.lastDirectionChange = undefined
    },
  }
  // Unlike press, this runs a shortcut callback and nothing else: no move, no tab order, and no
  // effect when nothing is focused.
  const triggerShortcut = (button: GamepadButton) => {
    const node = focusedNode()
    if (node) findShortcut(tree, node.id, button)?.callback?.()
  }
  return { api, input, requestFocus, focusChange, triggerShortcut, onDigital, onAnalog }
}
