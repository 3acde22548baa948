/*
 * Derives the input-method flags, screen type and controller type from three facets given by the
 * caller and provides them to its children. The last used method and the platform go through two
 * hooks that yield a pointer method and a focus method; these, with the last and supported
 * methods, become boolean facets. Later changes of value travel through the facets. As a side
 * effect, the component sets the cursor style on the page body.
 */
import { useMemo, type ReactNode } from 'react'
import {
  InputMethod,
  mapFacetsLightweight,
  NO_VALUE,
  useFacetEffect,
  useFacetMap,
  type Facet,
  type Platform,
} from '../../facets'
import {
  ControllerTypeContext,
  InputMethodContext,
  PlatformContext,
  ScreenTypeContext,
  type InputMethodFacets,
} from './InputMethodContext'
import { PLATFORM_CONTROLLER_TYPES, PLATFORM_SCREEN_TYPES } from './platformTables'
import { useFocusInputMethod } from './useFocusInputMethod'
import { usePointerInputMethod } from './usePointerInputMethod'

interface InputMethodContextProviderProps {
  lastInputMethodUsed: Facet<InputMethod | null>
  supportedInputMethods: Facet<readonly InputMethod[]>
  platform: Facet<Platform>
  children?: ReactNode
}

const { GAMEPAD, KEYBOARD, MOUSE, TOUCH } = InputMethod

function inputMethodFacets(
  last: Facet<InputMethod | null>,
  supported: Facet<readonly InputMethod[]>,
  pointer: Facet<InputMethod | null>,
  focus: Facet<InputMethod | null>,
): InputMethodFacets {
  // Null gives false. With several methods one match is enough: TOUCH as the last input makes
  // isLastInputPointer true and isLastInputFocus false.
  const is = (source: Facet<InputMethod | null>, ...methods: InputMethod[]) =>
    mapFacetsLightweight([source], (method) => method !== null && methods.includes(method))
  const set = (source: Facet<InputMethod | null>) =>
    mapFacetsLightweight([source], (method) => method !== null)
  // A supported list of KEYBOARD and MOUSE makes isFocusSupported true through the keyboard, while
  // isGamepadSupported stays false.
  const holds = (...methods: InputMethod[]) =>
    mapFacetsLightweight([supported], (list) => methods.some((method) => list.includes(method)))
  return {
    isPointerInputMouse: is(pointer, MOUSE),
    isPointerInputTouch: is(pointer, TOUCH),
    isPointerInputAvailable: set(pointer),
    isFocusInputGamepad: is(focus, GAMEPAD),
    isFocusInputKeyboard: is(focus, KEYBOARD),
    isFocusInputAvailable: set(focus),
    isLastInputMouse: is(last, MOUSE),
    isLastInputTouch: is(last, TOUCH),
    isLastInputGamepad: is(last, GAMEPAD),
    isLastInputKeyboard: is(last, KEYBOARD),
    isLastInputPointer: is(last, MOUSE, TOUCH),
    isLastInputFocus: is(last, KEYBOARD, GAMEPAD),
    isGamepadSupported: holds(GAMEPAD),
    isKeyboardSupported: holds(KEYBOARD),
    isMouseSupported: holds(MOUSE),
    isTouchSupported: holds(TOUCH),
    isPointerSupported: holds(MOUSE, TOUCH),
    isFocusSupported: holds(GAMEPAD, KEYBOARD),
  }
}

export function InputMethodContextProvider({
  lastInputMethodUsed: last,
  supportedInputMethods: supported,
  platform,
  children,
}: InputMethodContextProviderProps) {
  const pointer = usePointerInputMethod(last, platform)
  const focus = useFocusInputMethod(last, platform)

  // Keeps the same object across renders, since a new one would re-render every consumer of
  // InputMethodContext. This holds as long as the four source facets keep their identity.
  const facets = useMemo(
    () => inputMethodFacets(last, supported, pointer, focus),
    [last, supported, pointer, focus],
  )
  // A platform outside the tables gives no screen type and no controller type.
  const screenType = useFacetMap(
    (value) => PLATFORM_SCREEN_TYPES[value] ?? NO_VALUE,
    [],
    [platform],
  )
  const controllerType = useFacetMap(
    (value) => PLATFORM_CONTROLLER_TYPES[value] ?? NO_VALUE,
    [],
    [platform],
  )

  // The cursor shows only after mouse use.
  useFacetEffect(
    (method) => {
      // Touch, keyboard, gamepad and null all give 'none', and the style sits on the body, outside
      // this component's own children.
      document.body.style.cursor = method === MOUSE ? 'auto' : 'none'
    },
    [],
    [last],
  )

  return (
    <InputMethodContext.Provider value={facets}>
      <PlatformContext.Provider value={platform}>
        <ScreenTypeContext.Provider value={screenType}>
          <ControllerTypeContext.Provider value={controllerType}>
            {children}
          </ControllerTypeContext.Provider>
        </ScreenTypeContext.Provider>
      </PlatformContext.Provider>
    </InputMethodContext.Provider>
  )
}
