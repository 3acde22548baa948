/*
 * Polls the tracked pads once per animation frame and listens for keydown and mousedown on the
 * document, feeding both into the same digital callback. A frame passes button and stick states
 * through press and repeat detectors kept per pad, then hands over the axis values. Callbacks, pad
 * choice and swaps are fixed when the driver starts, while the key lookup is read at each key. The
 * returned function ends the poll and removes the listeners.
 */
import { ANALOG_AXIS_BUTTONS, DIGITAL_BUTTONS, STANDARD_GAMEPAD_BUTTONS } from './buttonLists'
import { createPressDetector, createRepeater } from './buttonStates'
import { GamepadButton } from './GamepadButton'
import { getTrackedGamepads } from './gamepadTracking'
import { KeyCode } from './KeyCode'
import type { KeyLookup } from './KeyboardGamepadMap'
import { MOUSE_BUTTON_GAMEPAD_BUTTONS } from './MOUSE_BUTTON_GAMEPAD_BUTTONS'

export type DigitalInputCallback = (button: GamepadButton) => void
export type AnalogInputCallback = (axes: number[]) => void
export type InputDriver = (
  onDigital: DigitalInputCallback,
  onAnalog: AnalogInputCallback,
  gameControllerId: string,
  acceptInputFromAllControllers: boolean,
  swapABButtons: boolean,
  swapXYButtons: boolean,
  keyLookup: { readonly current: KeyLookup | null | undefined },
) => () => void

/**
 * Values strictly between -0.16 and 0.16 become 0; the others pass unscaled, so a stick leaving
 * the zone jumps from 0 to about 0.16.
 */
const DEAD_ZONE = 0.16
/**
 * A direction counts as pressed beyond this value; exactly 0.5 is still released.
 */
const DIRECTION_THRESHOLD = 0.5
const PAD_SLOTS = 4
const DPAD: readonly [GamepadButton, number][] = [
  [GamepadButton.LEFT, 14],
  [GamepadButton.RIGHT, 15],
  [GamepadButton.UP, 12],
  [GamepadButton.DOWN, 13],
]

function reportSafely(onDigital: DigitalInputCallback, button: GamepadButton) {
  // A failing consumer must not end gamepad input for the rest of the page.
  try {
    onDigital(button)
  } catch (error) {
    console.error('Error handling gamepad input', error)
  }
}

/**
 * Each exchange returns at once, so a button is not swapped back, and two physical buttons never
 * share one reported button.
 */
function swapped(button: GamepadButton, swapAB: boolean, swapXY: boolean): GamepadButton {
  if (swapXY && button === GamepadButton.X) return GamepadButton.Y
  if (swapXY && button === GamepadButton.Y) return GamepadButton.X
  if (swapAB && button === GamepadButton.A) return GamepadButton.B
  if (swapAB && button === GamepadButton.B) return GamepadButton.A
  return button
}

// Turns the page's pads, keys and mouse buttons into logical button presses and axis values.
export const defaultInputDriver: InputDriver = (
  onDigital,
  onAnalog,
  gameControllerId,
  acceptInputFromAllControllers,
  swapABButtons,
  swapXYButtons,
  keyLookup,
) => {
  const slots = Array.from({ length: PAD_SLOTS }, () => ({
    press: createPressDetector(),
    repeat: createRepeater(),
  }))

  const handlePad = (pad: Gamepad, now: number) => {
    // Detector state belongs to the pad's index, so two pads holding the same button don't disturb
    // each other. A pad with index 4 or higher has no slot and is ignored.
    const slot = slots[pad.index]
    if (!slot) return
    for (const button of DIGITAL_BUTTONS) {
      const pressed = pad.buttons[STANDARD_GAMEPAD_BUTTONS.indexOf(button)]?.pressed === true
      const reported = swapped(button, swapABButtons, swapXYButtons)
      if (slot.press(reported, pressed)) reportSafely(onDigital, reported)
    }
    for (const [button, position] of DPAD) {
      if (slot.repeat(button, pad.buttons[position]?.pressed === true, now)) {
        reportSafely(onDigital, button)
      }
    }
    const axes: number[] = []
    pad.axes.forEach((raw, index) => {
      const value = raw > -DEAD_ZONE && raw < DEAD_ZONE ? 0 : raw
      axes.push(value)
      const pair = ANALOG_AXIS_BUTTONS[index]
      // Axes past the fourth still reach onAnalog but report no direction.
      if (!pair) return
      // Inside the dead zone both directions count as released, so the next flick reports again.
      if (slot.repeat(pair[0], value < -DIRECTION_THRESHOLD, now)) reportSafely(onDigital, pair[0])
      // Both directions are asked in each frame, because a repeater resets when it is told the
      // button is up.
      if (slot.repeat(pair[1], value > DIRECTION_THRESHOLD, now)) reportSafely(onDigital, pair[1])
    })
    try {
      onAnalog(axes)
    } catch (error) {
      console.error('Error handling gamepad input', error)
    }
  }

  const pollOnce = () => {
    const pads = getTrackedGamepads()
    const now = Date.now()
    if (acceptInputFromAllControllers) {
      for (let position = 0; position < PAD_SLOTS; position++) {
        const pad = pads[position]
        if (pad) handlePad(pad, now)
      }
    } else {
      // Among pads with the same id the one at the lowest position wins; an unknown id leaves the
      // frame without reports.
      const pad = pads.find((candidate) => candidate?.id === gameControllerId)
      if (pad) handlePad(pad, now)
    }
  }

  // Cancelling has no effect on a frame that is already running, so this flag keeps poll from
  // requesting another one.
  let stopped = false
  let frame: number | undefined
  const poll = () => {
    try {
      pollOnce()
    } catch (error) {
      console.error('Error handling gamepad input', error)
    }
    // A consumer may stop the driver while a frame is being handled.
    if (!stopped) frame = requestAnimationFrame(poll)
  }
  frame = requestAnimationFrame(poll)

  const onKeyDown = (event: KeyboardEvent) => {
    // Keys typed into a focused field are text, never navigation, also when the field's own
    // handler gave up the focus before the key reached the document (Enter ending an edit).
    if (document.activeElement !== document.body) return
    const typedInto = event.target
    if (
      typedInto instanceof Element &&
      typedInto !== document.body &&
      typedInto !== document.documentElement
    ) {
      return
    }
    const lookup = keyLookup.current
    if (!lookup) return
    const button = lookup[event.keyCode]
    // Compared with undefined because a numeric button can be 0, as LEFT_HORIZONTAL_AXIS is.
    if (button !== undefined) {
      event.preventDefault()
      onDigital(button)
    }
    // Tab works apart from the map, even with an empty lookup, but a null lookup has already
    // returned above.
    if (event.keyCode === KeyCode.TAB) {
      event.preventDefault()
      onDigital(event.shiftKey ? GamepadButton.PREV : GamepadButton.NEXT)
    }
  }
  const onMouseDown = (event: MouseEvent) => {
    const button = MOUSE_BUTTON_GAMEPAD_BUTTONS[event.button]
    if (button !== undefined) onDigital(button)
  }
  document.addEventListener('keydown', onKeyDown)
  document.addEventListener('mousedown', onMouseDown)

  return () => {
    stopped = true
    if (frame !== undefined) cancelAnimationFrame(frame)
    frame = undefined
    document.removeEventListener('keydown', onKeyDown)
    document.removeEventListener('mousedown', onMouseDown)
  }
}
