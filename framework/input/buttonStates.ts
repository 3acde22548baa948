import type { GamepadButton } from './GamepadButton'

const FIRST_REPEAT_DELAY = 400
const REPEAT_DELAY = 100
const FAST_REPEAT_DELAY = 40
// Reports before the repeat rate changes from REPEAT_DELAY to FAST_REPEAT_DELAY.
const FAST_REPEAT_AFTER = 16

// Fires on a press, never for a button that is already down when first seen.
export function createPressDetector() {
  const lastPressed = new Map<GamepadButton, boolean>()
  return (button: GamepadButton, pressed: boolean): boolean => {
    const previous = lastPressed.get(button)
    if (previous === pressed) return false
    lastPressed.set(button, pressed)
    return pressed && previous === false
  }
}

// Fires at once, again after more than 400 ms, then every 100 ms, and every 40 ms after the 16th report.
export function createRepeater() {
  const states = new Map<GamepadButton, { time: number; count: number }>()
  return (button: GamepadButton, pressed: boolean, now: number): boolean => {
    let state = states.get(button)
    if (!state) {
      state = { time: 0, count: 0 }
      states.set(button, state)
    }
    if (!pressed) {
      state.time = 0
      state.count = 0
      return false
    }
    const delay =
      state.count === 0
        ? -Infinity
        : state.count === 1
          ? FIRST_REPEAT_DELAY
          : state.count < FAST_REPEAT_AFTER
            ? REPEAT_DELAY
            : FAST_REPEAT_DELAY
    if (now - state.time <= delay) return false
    state.time = now
    state.count += 1
    return true
  }
}
