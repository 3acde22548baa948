import { useEffect, useMemo, useRef, type ReactNode } from 'react'
import {
  createFacet,
  NO_VALUE,
  shallowObjectEqualityCheck,
  useFacetEffect,
  useFacetState,
  type Facet,
} from '../../../facets'
import {
  createKeyLookup,
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  defaultInputDriver,
  GamepadButton,
  LEGEND_BUTTONS,
  type InputDriver,
  type KeyboardGamepadMap,
  type KeyLookup,
} from '../../input'
import type { InputLegendLabels } from '../../buttonNames'
import { useIsLastInputFocus } from '../../inputMethod'
import { addToListenerList } from '../listenerList'
import { NavigationInputContexts } from '../NavigationInputContexts'
import { useKeyboardMapState } from '../useKeyboardMapState'
import { createContainerScroller, type ScrollRequest } from '../createScrollAnimation'
import { useFocusTreeDebugger } from '../debugger/useFocusTreeDebugger'
import type { AnalogListener, DigitalListener, FocusRequestReceiver, FocusTarget } from '../types'
import { BUTTON_DIRECTIONS } from './BUTTON_DIRECTIONS'
import { findFocusInDirection } from './findFocusInDirection'
import { findItemAtPoint } from './findItemAtPoint'
import { findTabOrderNeighbour } from './findTabOrderNeighbour'
import {
  ancestorIds,
  createFocusTree,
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
import {
  FocusNavigationContext,
  InputContext,
  NavigationDisabledContext,
  RequestFocusContext,
  type RequestFocusVisual,
  type VisualFocusNavigationApi,
  type VisualInputApi,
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

const MOVE_HANDLERS = {
  [Direction.UP]: 'onUp',
  [Direction.DOWN]: 'onDown',
  [Direction.LEFT]: 'onLeft',
  [Direction.RIGHT]: 'onRight',
} as const

const ANALOG_SCROLL_STEP = 20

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
  settings.current = { ...props, isLastInputFocus: props.isLastInputFocus ?? contextFocusInput }

  const tree = useMemo(() => initialFocusTree ?? createFocusTree(), [initialFocusTree])
  const [focused] = useFacetState<FocusTarget>(props.initialFocusedId ?? -1)
  const treeFacet = useMemo(
    () => createFacet<FocusTree>({ initialValue: tree, equalityCheck: null }),
    [tree],
  )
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

  const engine = useMemo(() => {
    const digitalListeners: DigitalListener[] = []
    const analogListeners: AnalogListener[] = []
    let lastFocusedNode: number | undefined
    let stopScrolling: (() => void) | undefined

    const changed = () => treeFacet.set(tree)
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
          const legend = findShortcut(tree, node.id, button)?.inputLegend
          if (legend !== undefined) labels[button] = legend
        }
      }
      legends.set(labels)
    }

    // The one path through which the focus moves.
    const focusChange = (target: FocusTarget | undefined) => {
      if (target === undefined || target === -1 || target === focused.get()) return
      focused.set(target)
      settings.current.onFocusedIdChange?.(target)
      const node = resolveTarget(tree, target)
      if (node) {
        for (const ancestor of ancestorIds(tree, node.id)) {
          const landmark = tree.elements.get(ancestor)
          if (isLandmark(landmark) && landmark.onChildFocused) {
            landmark.onChildFocused(node.id)
            break
          }
        }
      }
      const previous =
        lastFocusedNode === undefined ? undefined : tree.elements.get(lastFocusedNode)
      if (previous && previous !== node) previous.onBlur?.()
      if (node) {
        node.onFocus?.()
        lastFocusedNode = node.id
      } else {
        lastFocusedNode = undefined
      }
      recomputeLegends(node)
      if (settings.current.isLastInputFocus.get() === true)
        stopScrolling = node ? scrollIntoView(node) : undefined
    }

    const requestFocus: RequestFocusVisual = (target, keepIfValid) => {
      tree.lastDirectionChange = undefined
      if (keepIfValid) {
        const current = focusedNode()
        if (current && (isFocusable(tree, current.id) || isItem(current))) return () => {}
      }
      const before = focused.get()
      focusChange(target)
      return () => {
        tree.lastDirectionChange = undefined
        if (before !== NO_VALUE && before !== -1) focusChange(before)
      }
    }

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
        focusChange(resolved ? targetOf(resolved) : result)
        return
      }
      if (button === GamepadButton.A) {
        if (isItem(node)) tree.shortcuts.get(node.id)?.get(GamepadButton.A)?.callback?.()
      } else if (button === GamepadButton.NEXT || button === GamepadButton.PREV) {
        const next = findTabOrderNeighbour(tree, node?.id, button === GamepadButton.PREV)
        const nextNode = next === undefined ? undefined : tree.elements.get(next)
        if (nextNode) focusChange(targetOf(nextNode))
      }
    }

    const onDigital = (button: GamepadButton) => {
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
      stopScrolling?.()
    }

    const api: VisualFocusNavigationApi = {
      press,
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
      clickAtPoint: (x, y) => {
        const item = findItemAtPoint(tree, x, y)
        if (item) tree.shortcuts.get(item.id)?.get(GamepadButton.A)?.callback?.()
      },
      focusAtPoint: (x, y) => {
        const item = findItemAtPoint(tree, x, y)
        if (item) requestFocus(targetOf(item))
        else tree.lastDirectionChange = undefined
      },
    }
    const triggerShortcut = (button: GamepadButton) => {
      const node = focusedNode()
      if (node) findShortcut(tree, node.id, button)?.callback?.()
    }
    return { api, input, requestFocus, focusChange, triggerShortcut, onDigital, onAnalog }
  }, [tree, treeFacet, focused, legends, scroller])

  useEffect(() => {
    if (!notifyFocusRequest) return
    return notifyFocusRequest((target) => {
      if (typeof target === 'string' || typeof target === 'number') engine.requestFocus(target)
    })
  }, [notifyFocusRequest, engine, treeFacet])

  useFocusTreeDebugger(treeFacet, focused, engine.focusChange)

  // The driver runs while navigation is enabled; the key lookup follows the current map.
  const keyLookup = useRef<KeyLookup>(createKeyLookup(keyboardGamepadMap))
  useFacetEffect(
    (map: KeyboardGamepadMap) => {
      keyLookup.current = createKeyLookup(map)
    },
    [],
    [keyboardMap],
  )
  useFacetEffect(
    (disabled: boolean) => {
      if (disabled) return
      return driver(
        engine.onDigital,
        engine.onAnalog,
        gameControllerId,
        acceptInputFromAllControllers,
        swapABButtons,
        swapXYButtons,
        keyLookup,
      )
    },
    [driver, engine, gameControllerId, acceptInputFromAllControllers, swapABButtons, swapXYButtons],
    [navigationDisabled],
  )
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
        triggerShortcut={engine.triggerShortcut}
      >
        <RequestFocusContext.Provider value={engine.requestFocus}>
          <FocusNavigationContext.Provider value={engine.api}>
            <InputContext.Provider value={engine.input}>{children}</InputContext.Provider>
          </FocusNavigationContext.Provider>
        </RequestFocusContext.Provider>
      </NavigationInputContexts>
    </NavigationDisabledContext.Provider>
  )
}
