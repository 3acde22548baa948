/*
 * Sets up row/column focus navigation for a React subtree and hands it to the components below
 * through contexts. One mutable state object holds the focus tree, the focus memory and the input
 * listeners, and the navigation, the gamepad hook and the legends all work on it. A new target
 * leaves through onFocusedIdChange and comes back through the focusedId facet, whose effect tells
 * the focusables, updates resolvedFocus and scrolls.
 */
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
import { DEFAULT_KEYBOARD_GAMEPAD_MAP, defaultInputDriver } from '../../input'
import { FocusNavigatorContext } from '../FocusNavigatorContext'
import { NavigationInputContexts } from '../NavigationInputContexts'
import { useKeyboardMapState } from '../useKeyboardMapState'
import type { FocusTarget, GamepadNavigationProviderProps } from '../types'
import { createLegacyNavigation } from './createLegacyNavigation'
import { createLegacyScrollIntoView } from './createLegacyScrollIntoView'
import { LegacyFocusNavigationContext, LegacyRequestFocusContext } from './legacyContexts'
import {
  createLegacyFocusTree,
  isLegacyContainer,
  legacyAncestors,
  type LegacyContainerNode,
  type LegacyFocusState,
} from './legacyFocusTree'
import {
  useLegacyGamepadNavigation,
  type LegacyNavigationState,
} from './useLegacyGamepadNavigation'
import { useLegacyInputLegends } from './useLegacyInputLegends'

/**
 * The provider only reads the two facets. A move takes effect once the owner writes the reported
 * target back into focusedTarget.
 */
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
  // Holds the latest props, so a new callback from the parent is picked up without rebuilding the
  // state below.
  const callbacks = useRef(props)
  callbacks.current = props

  // Keyed on the disabledNavigation facet itself, not its value: switching it on or off keeps the
  // tree, while passing a different facet starts again with an empty tree, memory and listener
  // lists.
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
      // Reads the ref when called, so it stops the latest scroll and not the one known when the
      // state was built.
      stopScrolling: () => stopScrollRef.current(),
    }),
    [disabledNavigation],
  )
  // Written on each render because isRtl is not a dependency of the memo; a change of page
  // direction must not throw the registered nodes away.
  state.isRtl = props.isRtl ?? false

  const treeVersion = useMemo<WritableFacet<number>>(() => createFacet({ initialValue: 0 }), [])
  const resolvedFocus = useMemo<WritableFacet<number>>(() => createFacet({ initialValue: -1 }), [])

  const navigation = useMemo(
    () => createLegacyNavigation({ state, focusedId, focusedTarget, treeVersion, resolvedFocus }),
    [state, focusedId, focusedTarget, treeVersion, resolvedFocus],
  )

  // Focus reports, memory and scrolling follow the focused target.
  useFacetEffect(
    () => {
      // Has to run first: it writes the resolvedFocus value that the next line reads.
      navigation.syncFocusedNode()
      const focused = resolvedFocus.get()
      const node =
        focused === NO_VALUE || focused < 0 ? undefined : state.focusTree.metadata.get(focused)
      // With nothing focused, no new scroll starts and the last stop function stays in the ref.
      if (node?.type !== 'focusable') return
      const containers = legacyAncestors(state.focusTree, node.id)
        .map((id) => state.focusTree.metadata.get(id))
        .filter((container): container is LegacyContainerNode => isLegacyContainer(container))
      stopScrollRef.current = scrollIntoView(node, containers, disabledTransition)
    },
    [navigation, state, resolvedFocus, scrollIntoView, disabledTransition],
    [focusedId],
  )

  // Turning navigation off takes the focus away silently; the focusables must hear of it.
  useFacetEffect(
    () => {
      // With navigation off, focusedId has no value, so this sends false to the last focused node
      // and sets resolvedFocus to −1. A repeated sync with unchanged focus notifies no one.
      navigation.syncFocusedNode()
    },
    [navigation],
    [disabledNavigation],
  )

  // Requests are available exactly while the focused target has a value.
  const requestFocusFacet = useMemo(
    () => mapFacetsLightweight([focusedTarget], () => navigation.requestFocus),
    [focusedTarget, navigation],
  )

  // Components below may replace the keyboard map; the driver follows it.
  const keyboardMapPair = useKeyboardMapState(keyboardGamepadMap)
  // Unwrapping renders the provider again when the map changes, which is how the new map reaches
  // the input hook.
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
  // If setInputEnabled changes identity, the cleanup turns the old one off before the new one is
  // turned on.
  useLayoutEffect(() => {
    setInputEnabled(true)
    return () => setInputEnabled(false)
  }, [setInputEnabled])

  const legends = useLegacyInputLegends(state, resolvedFocus, treeVersion)

  return (
    <LegacyFocusNavigationContext.Provider value={navigation.api}>
      <FocusNavigatorContext.Provider value={navigation.navigator}>
        <LegacyRequestFocusContext.Provider value={requestFocusFacet}>
          <NavigationInputContexts
            isHoverSameAsFocus={isHoverSameAsFocus}
            keyboardGamepadMap={keyboardMapPair}
            swapABButtons={swapABButtons}
            swapXYButtons={swapXYButtons}
            legends={legends}
            triggerShortcut={navigation.triggerShortcut}
          >
            {children}
          </NavigationInputContexts>
        </LegacyRequestFocusContext.Provider>
      </FocusNavigatorContext.Provider>
    </LegacyFocusNavigationContext.Provider>
  )
}
