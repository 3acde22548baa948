export { GamepadButton } from './GamepadButton'
export { KeyCode } from './KeyCode'
export { MouseButton } from './MouseButton'
export {
  ANALOG_AXIS_BUTTONS,
  DIGITAL_BUTTONS,
  DPAD_BUTTONS,
  LEGEND_BUTTONS,
  STANDARD_GAMEPAD_BUTTONS,
} from './buttonLists'
export { MOUSE_BUTTON_GAMEPAD_BUTTONS } from './MOUSE_BUTTON_GAMEPAD_BUTTONS'
export { DEFAULT_KEYBOARD_GAMEPAD_MAP } from './DEFAULT_KEYBOARD_GAMEPAD_MAP'
export type { KeyboardGamepadMap, KeyLookup } from './KeyboardGamepadMap'
export { createKeyLookup } from './createKeyLookup'
export { getTrackedGamepads, startGamepadTracking } from './gamepadTracking'
export { GamepadTrackingProvider } from './GamepadTrackingProvider'
export {
  defaultInputDriver,
  type AnalogInputCallback,
  type DigitalInputCallback,
  type InputDriver,
} from './defaultInputDriver'
export { KeyboardGamepadMapContext, type KeyboardGamepadMapPair } from './KeyboardGamepadMapContext'
export { useKeyboardGamepadMap } from './useKeyboardGamepadMap'
