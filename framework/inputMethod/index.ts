export {
  ControllerTypeContext,
  InputMethodContext,
  PlatformContext,
  ScreenTypeContext,
  type InputMethodFacets,
} from './InputMethodContext'
export {
  PLATFORM_CONTROLLER_TYPES,
  PLATFORM_FOCUS_DEFAULTS,
  PLATFORM_POINTER_DEFAULTS,
  PLATFORM_SCREEN_TYPES,
} from './platformTables'
export { InputMethodContextProvider } from './InputMethodContextProvider'
export { useLastInputMethod } from './useLastInputMethod'
export { useMouseInputDetection } from './useMouseInputDetection'
export { usePointerInputMethod } from './usePointerInputMethod'
export { useFocusInputMethod } from './useFocusInputMethod'
export { useIsFocusInputAvailable } from './useIsFocusInputAvailable'
export { useIsFocusInputGamepad } from './useIsFocusInputGamepad'
export { useIsFocusInputKeyboard } from './useIsFocusInputKeyboard'
export { useIsLastInputFocus } from './useIsLastInputFocus'
export { useIsLastInputGamepad } from './useIsLastInputGamepad'
export { useIsLastInputKeyboard } from './useIsLastInputKeyboard'
export { useIsLastInputMouse } from './useIsLastInputMouse'
export { useIsLastInputPointer } from './useIsLastInputPointer'
export { useIsLastInputTouch } from './useIsLastInputTouch'
export { useIsPointerInputMouse } from './useIsPointerInputMouse'
export { useIsPointerSupported } from './useIsPointerSupported'
export { usePlatform } from './usePlatform'
export { useScreenType } from './useScreenType'
export { useControllerType } from './useControllerType'
export { InputMethodProvider } from './InputMethodProvider'
