/*
 * Sets up one navigation over a focus tree, connects it to an input driver and shares it with the
 * children through contexts. The tree, focus facet, legends and scroller are created here and
 * passed to createVisualNavigation, which holds the logic. Driver input enters through onDigital
 * and onAnalog, and descendants reach the same navigation through the contexts. Props read at
 * event time go through a ref, so changing a callback neither rebuilds the navigation nor restarts
 * the driver.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react'
import {
  createFacet,
  shallowObjectEqualityCheck,
  useFacetEffect,
  useFacetState,
  type Facet,
} from '../../../facets'
import {
  createKeyLookup,
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  defaultInputDriver,
  type InputDriver,
  type KeyboardGamepadMap,
  type KeyLookup,
} from '../../input'
import type { InputLegendLabels } from '../../buttonNames'
import { useIsLastInputFocus } from '../../inputMethod'
import { NavigationInputContexts } from '../NavigationInputContexts'
import { useKeyboardMapState } from '../useKeyboardMapState'
import { createContainerScroller } from '../createScrollAnimation'
import { useFocusTreeDebugger } from '../debugger/useFocusTreeDebugger'
import type { FocusRequestReceiver, FocusTarget } from '../types'
import { createVisualNavigation } from './createVisualNavigation'
import { createFocusTree, type FocusTree } from './FocusTree'
import {
  NavigationDisabledContext,
  VisualFocusNavigationContext,
  VisualInputContext,
  VisualRequestFocusContext,
} from './visualContexts'

export interface VisualNavigationProviderProps {
  children?: ReactNode
  driver?: InputDriver
  initialFocusTree?: FocusTree
  initialFocusedId?: FocusTarget
  notifyFocusRequest?: (requestFocus: FocusRequestReceiver) => () => void
  onFocusedIdChange?: (target: FocusTarget) => void
  gameControllerId?: string
  isHoverSameAsFocus?: boolean
  acceptInputFromAllControllers?: boolean
  swapABButtons?: boolean
  swapXYButtons?: boolean
  disabledTransition?: boolean
  keyboardGamepadMap?: KeyboardGamepadMap
  /** True while the last input was a focus input; only then does a new focus scroll into view. */
  isLastInputFocus?: Facet<boolean>
}

export function VisualNavigationProvider(props: VisualNavigationProviderProps) {
  const {
    children,
    driver = defaultInputDriver,
    initialFocusTree,
    notifyFocusRequest,
    gameControllerId = '0',
    isHoverSameAsFocus = false,
    acceptInputFromAllControllers = false,
    swapABButtons = false,
    swapXYButtons = false,
    keyboardGamepadMap = DEFAULT_KEYBOARD_GAMEPAD_MAP,
  } = props
  const contextFocusInput = useIsLastInputFocus()
  const settings = useRef({
    ...props,
    isLastInputFocus: props.isLastInputFocus ?? contextFocusInput,
  })
  // Refreshed on each render so that the navigation reads the latest callbacks and flags; useRef
  // uses its argument on the first render only.
  settings.current = { ...props, isLastInputFocus: props.isLastInputFocus ?? contextFocusInput }

  // A different initialFocusTree object replaces the tree and rebuilds the navigation with it, so
  // callers should pass a stable reference.
  const tree = useMemo(() => initialFocusTree ?? createFocusTree(), [initialFocusTree])
  // -1 stands for no focus: focusChange ignores it as a target, and restoring a request does not
  // go back to it.
  const [focused] = useFacetState<FocusTarget>(props.initialFocusedId ?? -1)
  // The tree is changed in place and the same reference is set again after a change. An equality
  // check would treat that as no change and keep subscribers from hearing of it.
  const treeFacet = useMemo(
    () => createFacet<FocusTree>({ initialValue: tree, equalityCheck: null }),
    [tree],
  )
  // Legends are rebuilt as a new object on every focus change; comparing them shallowly avoids an
  // update when the labels are the same.
  const legends = useMemo(
    () =>
      createFacet<InputLegendLabels>({
        initialValue: {},
        equalityCheck: shallowObjectEqualityCheck,
      }),
    [],
  )
  const mapPair = useKeyboardMapState(keyboardGamepadMap)
  const [keyboardMap] = mapPair
  const [navigationDisabled, setNavigationDisabled] = useFacetState(false)
  const scroller = useMemo(createContainerScroller, [])

  // The settings ref is left out of the dependencies because its identity never changes and its
  // content is read when needed.
  const navigation = useMemo(
    () => createVisualNavigation({ tree, treeFacet, focused, legends, scroller, settings }),
    [tree, treeFacet, focused, legends, scroller],
  )

  useEffect(() => {
    if (!notifyFocusRequest) return
    // The returned function becomes the effect's cleanup. Targets that are neither a string nor a
    // number are dropped, and the restore function from requestFocus is not kept.
    return notifyFocusRequest((target) => {
      if (typeof target === 'string' || typeof target === 'number') navigation.requestFocus(target)
    })
  }, [notifyFocusRequest, navigation, treeFacet])

  // The debugger receives focusChange itself, so a focus it sets runs the same callbacks as any
  // other.
  useFocusTreeDebugger(treeFacet, focused, navigation.focusChange)

  // The driver runs while navigation is enabled; the key lookup follows the current map.
  const keyLookup = useRef<KeyLookup>(createKeyLookup(keyboardGamepadMap))
  useFacetEffect(
    (map: KeyboardGamepadMap) => {
      // Only the ref's content changes. The driver was handed the ref, so a new keyboard map needs
      // no restart.
      keyLookup.current = createKeyLookup(map)
    },
    [],
    [keyboardMap],
  )
  useFacetEffect(
    (disabled: boolean) => {
      // Returning nothing leaves the driver stopped. When navigation is enabled, the driver's own
      // return value serves as the cleanup that runs before the next change.
      if (disabled) return
      return driver(
        navigation.onDigital,
        navigation.onAnalog,
        gameControllerId,
        acceptInputFromAllControllers,
        swapABButtons,
        swapXYButtons,
        keyLookup,
      )
    },
    [
      driver,
      navigation,
      gameControllerId,
      acceptInputFromAllControllers,
      swapABButtons,
      swapXYButtons,
    ],
    [navigationDisabled],
  )
  // A stable pair keeps consumers of this context from rendering again just because the provider
  // did.
  const disabledPair = useMemo(
    () => [navigationDisabled, setNavigationDisabled] as const,
    [navigationDisabled, setNavigationDisabled],
  )

  return (
    <NavigationDisabledContext.Provider value={disabledPair}>
      <NavigationInputContexts
        isHoverSameAsFocus={isHoverSameAsFocus}
        keyboardGamepadMap={mapPair}
        swapABButtons={swapABButtons}
        swapXYButtons={swapXYButtons}
        legends={legends}
        triggerShortcut={navigation.triggerShortcut}
      >
        <VisualRequestFocusContext.Provider value={navigation.requestFocus}>
          <VisualFocusNavigationContext.Provider value={navigation.api}>
            <VisualInputContext.Provider value={navigation.input}>
              {children}
            </VisualInputContext.Provider>
          </VisualFocusNavigationContext.Provider>
        </VisualRequestFocusContext.Provider>
      </NavigationInputContexts>
    </NavigationDisabledContext.Provider>
  )
}
