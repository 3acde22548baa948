import { GamepadButton } from '../../input'
import { Direction } from './FocusTree'

/** The buttons that move the spatial focus, and where. */
export const BUTTON_DIRECTIONS: Partial<Record<GamepadButton, Direction>> = {
  [GamepadButton.UP]: Direction.UP,
  [GamepadButton.LEFT_ANALOG_UP]: Direction.UP,
  [GamepadButton.DOWN]: Direction.DOWN,
  [GamepadButton.LEFT_ANALOG_DOWN]: Direction.DOWN,
  [GamepadButton.LEFT]: Direction.LEFT,
  [GamepadButton.LEFT_ANALOG_LEFT]: Direction.LEFT,
  [GamepadButton.RIGHT]: Direction.RIGHT,
  [GamepadButton.LEFT_ANALOG_RIGHT]: Direction.RIGHT,
}
