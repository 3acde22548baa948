import { useLayoutEffect, useMemo, useRef } from 'react'
import {
  createFacet,
  mapFacetsLightweight,
  NO_VALUE,
  useFacetEffect,
  useFacetUnwrap,
  type Facet,
  type WritableFacet,
} from '../../../facets'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP, defaultInputDriver, GamepadButton } from '../../input'
import type { GamepadNavigationProviderProps } from '../GamepadNavigationProvider'
import { FocusNavigatorContext, type FocusNavigator } from '../FocusNavigatorContext'
import { addToListenerList, elementContainsPoint } from '../listenerList'
import { NavigationInputContexts } from '../NavigationInputContexts'
import { useKeyboardMapState } from '../useKeyboardMapState'
import { createLegacyScrollIntoView } from './createLegacyScrollIntoView'
import type { FocusTarget } from '../types'
import {
  addOrUpdateLegacyNode,
  canLegacyNodeTakeFocus,
  createLegacyFocusTree,
  isLegacyContainer,
  legacyAncestors,
  legacyFocusValue,
  removeLegacyNode,
  resolveLegacyTarget,
  type LegacyContainerNode,
  type LegacyFocusableNode,
  type LegacyFocusState,
} from './legacyFocusTree'
import { legacyEntryTarget } from './legacyMoves'
import { findLegacyShortcut } from './legacyShortcuts'
import {
  LegacyFocusNavigationContext,
  LegacyRequestFocusContext,
  type LegacyFocusNavigationApi,
  type LegacyRequestFocus,
} from './legacyContexts'
import {
  useLegacyGamepadNavigation,
  type LegacyNavigationState,
} from './useLegacyGamepadNavigation'
import { useLegacyInputLegends } from './useLegacyInputLegends'

export interface LegacyNavigationProviderProps extends Omit<
  GamepadNavigationProviderProps,
  'notifyFocusRequest' | 'onFocusedIdChange' | 'isLastInputFocus'
> {
  /** The focused target while navigation is enabled; no value while it is not. */
  focusedId: Facet<FocusTarget>
  /** The focused target whatever the input, for requests and their restore. */
  focusedTarget: Facet<FocusTarget>
  onFocusedIdChange: (target: FocusTarget) => void
}

export function LegacyNavigationProvider(props: LegacyNavigationProviderProps) {
  const {
    children,
    focusedId,
    focusedTarget,
    disabledNavigation,
    gameControllerId = '0',
    acceptInputFromAllControllers = false,
    swapABButtons = false,
    swapXYButtons = false,
    disabledTransition = false,
    keyboardGamepadMap = DEFAULT_KEYBOARD_GAMEPAD_MAP,
    isHoverSameAsFocus = false,
    driver = defaultInputDriver,
  } = props

  const scrollIntoView = useMemo(createLegacyScrollIntoView, [])
  const stopScrollRef = useRef<() => void>(() => {})
  const callbacks = useRef(props)
  callbacks.current = props

  const state = useMemo<LegacyNavigationState>(
    () => ({
      focusTree: createLegacyFocusTree(),
      focusState: new Map() as LegacyFocusState,
      isRtl: false,
      disabledNavigation,
      onFocusedIdChange: (target) => callbacks.current.onFocusedIdChange(target),
      onFocusedIdChangeFail: () => callbacks.current.onFocusedIdChangeFail?.(),
      digitalListeners: [],
      analogListeners: [],
      stopScrolling: () => stopScrollRef.current(),
    }),
    [disabledNavigation],
  )
  state.isRtl = props.isRtl ?? false

  // Bumped once per turn after the tree changes; legends and focus reports follow it.
  const treeVersion = useMemo<WritableFacet<number>>(() => createFacet({ initialValue: 0 }), [])
  // The focused focusable as resolved in the tree (−1: none), kept in step with both.
  const resolvedFocus = useMemo<WritableFacet<number>>(() => createFacet({ initialValue: -1 }), [])
  const pendingTreeChange = useRef(false)
  const notifiedFocus = useRef<number | undefined>(undefined)

  const api = useMemo(() => {
    const tree = state.focusTree
    const currentFocus = () => {
      const value = focusedId.get()
      return value === NO_VALUE ? undefined : resolveLegacyTarget(tree, value)
    }
    const syncFocusedNode = () => {
      const focused = currentFocus()
      if (focused !== notifiedFocus.current) {
        const previous =
          notifiedFocus.current === undefined ? undefined : tree.metadata.get(notifiedFocus.current)
        notifiedFocus.current = focused
        if (previous?.type === 'focusable') previous.onFocusedChange?.(false)
        const next = focused === undefined ? undefined : tree.metadata.get(focused)
        if (next?.type === 'focusable') next.onFocusedChange?.(true)
      }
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
      waitingAutofocus.clear()
      const value = legacyFocusValue(tree, id)
      if (focusedTarget.get() !== value) state.onFocusedIdChange(value)
    }
    const isFocusHeld = () => {
      const held = focusedTarget.get()
      const holder = held === NO_VALUE ? undefined : resolveLegacyTarget(tree, held)
      return holder !== undefined && canLegacyNodeTakeFocus(tree, holder)
    }
    const grantWaitingAutofocus = () => {
      if (waitingAutofocus.size === 0 || isFocusHeld()) return
      for (const id of waitingAutofocus) {
        if (!tree.metadata.has(id)) waitingAutofocus.delete(id)
        else if (canLegacyNodeTakeFocus(tree, id)) return focusNode(id)
      }
    }
    const treeChanged = () => {
      if (pendingTreeChange.current) return
      pendingTreeChange.current = true
      queueMicrotask(() => {
        pendingTreeChange.current = false
        grantWaitingAutofocus()
        syncFocusedNode()
        treeVersion.set(treeVersion.get() === NO_VALUE ? 0 : (treeVersion.get() as number) + 1)
      })
    }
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
    const legacyApi: LegacyFocusNavigationApi = {
      runAddNodeEffect: treeChanged,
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
        if (notifiedFocus.current === id) notifiedFocus.current = undefined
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
      clearRememberCache: (id) => {
        state.focusState.delete(id)
      },
    }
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
    return { legacyApi, navigator, requestFocus, triggerShortcut, syncFocusedNode }
  }, [state, focusedId, focusedTarget, treeVersion, resolvedFocus])

  // Focus reports, memory and scrolling follow the focused target.
  useFacetEffect(
    () => {
      api.syncFocusedNode()
      const focused = resolvedFocus.get()
      const node =
        focused === NO_VALUE || focused < 0 ? undefined : state.focusTree.metadata.get(focused)
      if (node?.type !== 'focusable') return
      const containers = legacyAncestors(state.focusTree, node.id)
        .map((id) => state.focusTree.metadata.get(id))
        .filter((container): container is LegacyContainerNode => isLegacyContainer(container))
      stopScrollRef.current = scrollIntoView(node, containers, disabledTransition)
    },
    [api, state, resolvedFocus, scrollIntoView, disabledTransition],
    [focusedId],
  )

  // Turning navigation off takes the focus away silently; the focusables must hear of it.
  useFacetEffect(
    () => {
      api.syncFocusedNode()
    },
    [api],
    [disabledNavigation],
  )

  // Requests are available exactly while the focused target has a value.
  const requestFocusFacet = useMemo(
    () => mapFacetsLightweight([focusedTarget], () => api.requestFocus),
    [focusedTarget, api],
  )

  // Components below may replace the keyboard map; the driver follows it.
  const keyboardMapPair = useKeyboardMapState(keyboardGamepadMap)
  const currentKeyboardMap = useFacetUnwrap(keyboardMapPair[0])
  const setInputEnabled = useLegacyGamepadNavigation(
    state,
    focusedId,
    gameControllerId,
    acceptInputFromAllControllers,
    swapABButtons,
    swapXYButtons,
    disabledTransition,
    currentKeyboardMap === NO_VALUE ? keyboardGamepadMap : currentKeyboardMap,
    driver,
  )
  useLayoutEffect(() => {
    setInputEnabled(true)
    return () => setInputEnabled(false)
  }, [setInputEnabled])

  const legends = useLegacyInputLegends(state, resolvedFocus, treeVersion)

  return (
    <LegacyFocusNavigationContext.Provider value={api.legacyApi}>
      <FocusNavigatorContext.Provider value={api.navigator}>
        <LegacyRequestFocusContext.Provider value={requestFocusFacet}>
          <NavigationInputContexts
            isHoverSameAsFocus={isHoverSameAsFocus}
            keyboardGamepadMap={keyboardMapPair}
            swapABButtons={swapABButtons}
            swapXYButtons={swapXYButtons}
            legends={legends}
            triggerShortcut={api.triggerShortcut}
          >
            {children}
          </NavigationInputContexts>
        </LegacyRequestFocusContext.Provider>
      </FocusNavigatorContext.Provider>
    </LegacyFocusNavigationContext.Provider>
  )
}
