/*
 * Builds the operations of row/column navigation as closures over one focus tree. The focus itself
 * is not stored here: a change goes out through state.onFocusedIdChange and is read back from the
 * focusedId and focusedTarget facets. Tree changes are gathered into one microtask, which grants
 * waiting autofocus, then syncs the focused node, then bumps treeVersion. Moving the focus does
 * not notify the focusables by itself, so the owner must call syncFocusedNode when focusedId
 * changes.
 */
import { NO_VALUE, type Facet, type WritableFacet } from '../../../facets'
import type { GamepadButton } from '../../input'
import type { FocusNavigator } from '../FocusNavigatorContext'
import { elementContainsPoint } from '../elementContainsPoint'
import { addToListenerList } from '../listenerList'
import type { FocusTarget } from '../types'
import type { LegacyFocusNavigationApi, LegacyRequestFocus } from './legacyContexts'
import {
  addOrUpdateLegacyNode,
  canLegacyNodeTakeFocus,
  legacyAncestors,
  legacyFocusValue,
  removeLegacyNode,
  resolveLegacyTarget,
  type LegacyFocusableNode,
} from './legacyFocusTree'
import { legacyEntryTarget } from './legacyMoves'
import { findLegacyShortcut } from './legacyShortcuts'
import type { LegacyNavigationState } from './useLegacyGamepadNavigation'

export interface LegacyNavigationSources {
  state: LegacyNavigationState
  /** The focused target while navigation is enabled; no value while it is not. */
  focusedId: Facet<FocusTarget>
  /** The focused target whatever the input, for requests and their restore. */
  focusedTarget: Facet<FocusTarget>
  /** Bumped once per turn after the tree changes; legends and focus reports follow it. */
  treeVersion: WritableFacet<number>
  /** The focused focusable as resolved in the tree (−1: none), kept in step with both. */
  resolvedFocus: WritableFacet<number>
}

/** The row/column navigation over one tree, as its provider hands it out. */
export interface LegacyNavigation {
  api: LegacyFocusNavigationApi
  navigator: FocusNavigator
  requestFocus: LegacyRequestFocus
  triggerShortcut: (button: GamepadButton) => void
  /** Tells the focusables whether they hold the focus and remembers it in its containers. */
  syncFocusedNode: () => void
}

export function createLegacyNavigation({
  state,
  focusedId,
  focusedTarget,
  treeVersion,
  resolvedFocus,
}: LegacyNavigationSources): LegacyNavigation {
  // Captured once, so a new state object needs a new navigation.
  const tree = state.focusTree
  let treeChangePending = false
  // The focusable last told that it holds the focus; comparing against it keeps repeated syncs
  // from notifying twice.
  let notifiedFocus: number | undefined

  const currentFocus = () => {
    const value = focusedId.get()
    return value === NO_VALUE ? undefined : resolveLegacyTarget(tree, value)
  }
  const syncFocusedNode = () => {
    const focused = currentFocus()
    if (focused !== notifiedFocus) {
      const previous = notifiedFocus === undefined ? undefined : tree.metadata.get(notifiedFocus)
      // Set before the callbacks run, so a sync started from inside one of them does not report
      // the same change again.
      notifiedFocus = focused
      if (previous?.type === 'focusable') previous.onFocusedChange?.(false)
      const next = focused === undefined ? undefined : tree.metadata.get(focused)
      if (next?.type === 'focusable') next.onFocusedChange?.(true)
    }
    // Memory is written for the whole chain of containers, so an outer container also remembers
    // the focusable itself and not just its direct child. Losing the focus leaves the memory as it
    // was.
    if (focused !== undefined) {
      for (const container of legacyAncestors(tree, focused))
        state.focusState.set(container, focused)
    }
    resolvedFocus.set(focused ?? -1)
  }
  // Autofocus asked for while a group around the focusable was disabled (a list still mounting
  // its rows, a tab being shown): granted once the focusable can take the focus, as long as
  // nothing holds it by then and no other focusable has taken it since.
  const waitingAutofocus = new Set<number>()
  const focusNode = (id: number) => {
    if (!canLegacyNodeTakeFocus(tree, id)) return
    // Cleared even when the value below turns out unchanged: any successful focus ends the wait of
    // the others.
    waitingAutofocus.clear()
    const value = legacyFocusValue(tree, id)
    if (focusedTarget.get() !== value) state.onFocusedIdChange(value)
  }
  // Uses focusedTarget, so a target kept during pointer input still counts as held. One that no
  // longer resolves, or cannot take the focus, does not.
  const isFocusHeld = () => {
    const held = focusedTarget.get()
    const holder = held === NO_VALUE ? undefined : resolveLegacyTarget(tree, held)
    return holder !== undefined && canLegacyNodeTakeFocus(tree, holder)
  }
  const grantWaitingAutofocus = () => {
    if (waitingAutofocus.size === 0 || isFocusHeld()) return
    // Waiting ids are tried in the order they asked. Those whose node is gone are dropped, those
    // still blocked stay for the next tree change, and the first grant clears the rest.
    for (const id of waitingAutofocus) {
      if (!tree.metadata.has(id)) waitingAutofocus.delete(id)
      else if (canLegacyNodeTakeFocus(tree, id)) return focusNode(id)
    }
  }
  const treeChanged = () => {
    if (treeChangePending) return
    treeChangePending = true
    queueMicrotask(() => {
      // Reset before the work, so a tree change made by a callback below schedules another
      // microtask and is not lost.
      treeChangePending = false
      grantWaitingAutofocus()
      syncFocusedNode()
      treeVersion.set(treeVersion.get() === NO_VALUE ? 0 : (treeVersion.get() as number) + 1)
    })
  }
  // Where focusables overlap, the first match in the tree's map order wins, whatever is drawn on
  // top.
  const focusableAtPoint = (x: number, y: number) => {
    for (const node of tree.metadata.values()) {
      if (
        node.type === 'focusable' &&
        canLegacyNodeTakeFocus(tree, node.id) &&
        elementContainsPoint(node.ref?.current, x, y)
      ) {
        return node
      }
    }
    return undefined
  }

  const api: LegacyFocusNavigationApi = {
    runAddNodeEffect: treeChanged,
    // An empty alias is ignored, so a focusable with alias '' matches by id only.
    isFocusableFocused: (id, alias) => {
      const value = focusedId.get()
      return (
        value !== NO_VALUE &&
        (value === id || (alias !== undefined && alias !== '' && value === alias))
      )
    },
    addOrUpdateNode: (node) => {
      addOrUpdateLegacyNode(tree, node)
      treeChanged()
    },
    removeNode: (id) => {
      // Forgetting the id lets a node registered again under it in the same turn be told that it
      // has the focus; otherwise the sync would see no change.
      if (notifiedFocus === id) notifiedFocus = undefined
      removeLegacyNode(tree, id)
      treeChanged()
    },
    requestAutofocus: (id) => {
      if (isFocusHeld()) return
      if (canLegacyNodeTakeFocus(tree, id)) focusNode(id)
      else waitingAutofocus.add(id)
    },
    requestFocus: focusNode,
    addAnalogListener: (listener) => addToListenerList(state.analogListeners, listener),
    addDigitalListener: (listener) => addToListenerList(state.digitalListeners, listener),
    clickFocusableAtPoint: (x, y) => focusableAtPoint(x, y)?.onClick?.(),
    focusFocusableAtPoint: (x, y) => {
      const node = focusableAtPoint(x, y)
      if (node) focusNode(node.id)
    },
    getCurrentFocusable: () => {
      const focused = currentFocus()
      const node = focused === undefined ? undefined : tree.metadata.get(focused)
      return node?.type === 'focusable' ? (node as LegacyFocusableNode) : undefined
    },
  }
  const navigator: FocusNavigator = {
    navigate: (id) => {
      const target = legacyEntryTarget(tree, id, state.focusState)
      if (target !== undefined) focusNode(target)
    },
    focusedId,
    // Drops this container's entry only. If the focus is still inside it, the next sync writes the
    // entry again.
    clearRememberCache: (id) => {
      state.focusState.delete(id)
    },
  }
  // A target that does not resolve may still be a container id, which is entered by its own rule;
  // a string gets no such second try. The returned function restores the earlier target: with 5
  // focused, a request for 9 goes back to 5, but if the earlier value was −1 the focus stays where
  // it is.
  const requestFocus: LegacyRequestFocus = (target) => {
    const id =
      resolveLegacyTarget(tree, target) ??
      (typeof target === 'number' ? legacyEntryTarget(tree, target, state.focusState) : undefined)
    if (id === undefined) return () => {}
    const previous = focusedTarget.get()
    const value = legacyFocusValue(tree, id)
    if (previous !== value) state.onFocusedIdChange(value)
    return () => {
      if (previous !== NO_VALUE && previous !== -1 && focusedTarget.get() !== previous)
        state.onFocusedIdChange(previous)
    }
  }
  const triggerShortcut = (button: GamepadButton) =>
    findLegacyShortcut(tree, button, currentFocus())?.onClick?.()
  return { api, navigator, requestFocus, triggerShortcut, syncFocusedNode }
}
