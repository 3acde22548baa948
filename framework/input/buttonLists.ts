import { GamepadButton } from './GamepadButton'

// Per axis index: the button of a negative value, then the button of a positive value.
export const ANALOG_AXIS_BUTTONS: readonly (readonly [GamepadButton, GamepadButton])[] = [
  [GamepadButton.LEFT_ANALOG_LEFT, GamepadButton.LEFT_ANALOG_RIGHT],
  [GamepadButton.LEFT_ANALOG_UP, GamepadButton.LEFT_ANALOG_DOWN],
  [GamepadButton.RIGHT_ANALOG_LEFT, GamepadButton.RIGHT_ANALOG_RIGHT],
  [GamepadButton.RIGHT_ANALOG_UP, GamepadButton.RIGHT_ANALOG_DOWN],
]

// Buttons an input legend can label; each stick stands for itself through its left direction.
export const LEGEND_BUTTONS: readonly GamepadButton[] = [
  GamepadButton.A,
  GamepadButton.B,
  GamepadButton.X,
  GamepadButton.Y,
  GamepadButton.START,
  GamepadButton.SELECT,
  GamepadButton.LEFT,
  GamepadButton.RIGHT,
  GamepadButton.UP,
  GamepadButton.DOWN,
  GamepadButton.L3,
  GamepadButton.R3,
  GamepadButton.LEFT_ANALOG_LEFT,
  GamepadButton.RIGHT_ANALOG_LEFT,
  GamepadButton.LEFT_BUMPER,
  GamepadButton.RIGHT_BUMPER,
  GamepadButton.LEFT_TRIGGER,
  GamepadButton.RIGHT_TRIGGER,
]

// Reported once per press.
export const DIGITAL_BUTTONS: readonly GamepadButton[] = [
  GamepadButton.A,
  GamepadButton.B,
  GamepadButton.X,
  GamepadButton.Y,
  GamepadButton.START,
  GamepadButton.SELECT,
  GamepadButton.LEFT_BUMPER,
  GamepadButton.RIGHT_BUMPER,
  GamepadButton.LEFT_TRIGGER,
  GamepadButton.RIGHT_TRIGGER,
  GamepadButton.R3,
  GamepadButton.L3,
]

// Reported with hold repeat.
export const DPAD_BUTTONS: readonly GamepadButton[] = [
  GamepadButton.LEFT,
  GamepadButton.RIGHT,
  GamepadButton.UP,
  GamepadButton.DOWN,
]

// Position = index into the buttons array of a pad in the standard mapping.
export const STANDARD_GAMEPAD_BUTTONS: readonly GamepadButton[] = [
  GamepadButton.A,
  GamepadButton.B,
  GamepadButton.X,
  GamepadButton.Y,
  GamepadButton.LEFT_BUMPER,
  GamepadButton.RIGHT_BUMPER,
  GamepadButton.LEFT_TRIGGER,
  GamepadButton.RIGHT_TRIGGER,
  GamepadButton.SELECT,
  GamepadButton.START,
  GamepadButton.L3,
  GamepadButton.R3,
  GamepadButton.UP,
  GamepadButton.DOWN,
  GamepadButton.LEFT,
  GamepadButton.RIGHT,
  GamepadButton.VANTOR,
]
