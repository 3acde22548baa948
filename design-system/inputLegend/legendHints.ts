import type { ButtonSwap } from '../../framework/buttonNames'
import {
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  GamepadButton,
  type KeyboardGamepadMap,
  type KeyCode,
} from '../../framework/input'

export interface LegendHint {
  /** The button whose label the hint shows and whose shortcut a click runs. */
  button: GamepadButton
  /** The controller button drawn for it. */
  glyph: GamepadButton
}

// The gamepad glyph follows the swap the input driver applies to pads.
function swapped(button: GamepadButton, swap: ButtonSwap): GamepadButton {
  if (swap.swapABButtons && button === GamepadButton.A) return GamepadButton.B
  if (swap.swapABButtons && button === GamepadButton.B) return GamepadButton.A
  if (swap.swapXYButtons && button === GamepadButton.X) return GamepadButton.Y
  if (swap.swapXYButtons && button === GamepadButton.Y) return GamepadButton.X
  return button
}

const LEFT_BUTTONS = [GamepadButton.B]
const RIGHT_BUTTONS = [
  GamepadButton.LEFT,
  GamepadButton.RIGHT,
  GamepadButton.UP,
  GamepadButton.DOWN,
  GamepadButton.X,
  GamepadButton.Y,
  GamepadButton.START,
  GamepadButton.A,
]

/** The bar's one hint on the left and eight on the right, with the glyph each draws. */
export function legendHints(swap: ButtonSwap): { left: LegendHint[]; right: LegendHint[] } {
  const hint = (button: GamepadButton) => ({ button, glyph: swapped(button, swap) })
  return { left: LEFT_BUTTONS.map(hint), right: RIGHT_BUTTONS.map(hint) }
}

/**
 * The key shown for a button: the first key mapped onto it. Keys are not swapped: a swap of A
 * and B applies to pads only, and the keyboard keeps each button's own keys.
 */
export function legendKey(
  button: GamepadButton,
  map: KeyboardGamepadMap | undefined,
): KeyCode | undefined {
  return (map ?? DEFAULT_KEYBOARD_GAMEPAD_MAP)[button]?.[0]
}
