import { GamepadButton } from './GamepadButton'
import { MouseButton } from './MouseButton'

// Mouse buttons that stand for gamepad buttons. The left button is left out on purpose: a click
// already activates what it lands on, so reporting it as A would activate everything twice.
export const MOUSE_BUTTON_GAMEPAD_BUTTONS: Readonly<Partial<Record<number, GamepadButton>>> = {
  [MouseButton.Back]: GamepadButton.B,
}
