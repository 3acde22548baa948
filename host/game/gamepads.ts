// The simulated game's gamepads: replaces navigator.getGamepads with live pads in the standard
// mapping that tests (and a person, through the page's simulatedGame) connect, press, hold and move.

// Button positions of the W3C "standard" mapping.
const STANDARD_BUTTON_POSITIONS = {
  A: 0,
  B: 1,
  X: 2,
  Y: 3,
  LB: 4,
  RB: 5,
  LT: 6,
  RT: 7,
  SELECT: 8,
  START: 9,
  L3: 10,
  R3: 11,
  UP: 12,
  DOWN: 13,
  LEFT: 14,
  RIGHT: 15,
  HOME: 16,
} as const

export type StandardButtonName = keyof typeof STANDARD_BUTTON_POSITIONS
type ButtonRef = StandardButtonName | number

interface SimulatedButton {
  pressed: boolean
  touched: boolean
  value: number
}

interface SimulatedPad {
  index: number
  id: string
  connected: boolean
  mapping: 'standard'
  timestamp: number
  axes: number[]
  buttons: SimulatedButton[]
  vibrationActuator: null
}

export interface GamepadStandIn {
  // Connects a pad at `index` (default: the first free position) and returns its index.
  connect(options?: { index?: number; id?: string }): number
  disconnect(index?: number): void
  // Holds the button down until `release`.
  hold(button: ButtonRef, index?: number): void
  release(button: ButtonRef, index?: number): void
  // Holds the button for `durationMs` and two animation frames more, then releases it; resolves
  // once the page has read the pad with the button up again.
  press(button: ButtonRef, index?: number, durationMs?: number): Promise<void>
  // Sets an axis (0, 1: left stick; 2, 3: right stick) to a value from -1 to 1.
  move(axis: number, value: number, index?: number): void
  connected(): number[]
}

function positionOf(button: ButtonRef): number {
  const position = typeof button === 'number' ? button : STANDARD_BUTTON_POSITIONS[button]
  if (position === undefined || position < 0 || position > 16) {
    throw new Error(`no such standard gamepad button: ${String(button)}`)
  }
  return position
}

// A stick resting this near the centre is not in use.
const STICK_REST = 0.16

/** `onUse` hears every button press and every stick push, as the game notices pad use. */
export function installGamepads(target: Window, onUse: () => void = () => {}): GamepadStandIn {
  const pads: (SimulatedPad | null)[] = []

  Object.defineProperty(target.navigator, 'getGamepads', {
    configurable: true,
    value: () => [...pads],
  })

  const announce = (type: 'gamepadconnected' | 'gamepaddisconnected', pad: SimulatedPad) => {
    const event = new Event(type)
    Object.defineProperty(event, 'gamepad', { value: pad })
    target.dispatchEvent(event)
  }

  const padAt = (index: number): SimulatedPad => {
    const pad = pads[index]
    if (!pad) throw new Error(`no gamepad connected at ${index}`)
    return pad
  }

  const frames = (count: number) =>
    new Promise<void>((resolve) => {
      const next = (left: number) =>
        left === 0 ? resolve() : target.requestAnimationFrame(() => next(left - 1))
      next(count)
    })

  const setButton = (button: ButtonRef, index: number, pressed: boolean) => {
    const pad = padAt(index)
    const state = pad.buttons[positionOf(button)]
    state.pressed = pressed
    state.touched = pressed
    state.value = pressed ? 1 : 0
    pad.timestamp = target.performance.now()
    if (pressed) onUse()
  }

  return {
    connect({ index, id } = {}) {
      const at = index ?? (pads.indexOf(null) >= 0 ? pads.indexOf(null) : pads.length)
      if (pads[at]) throw new Error(`a gamepad is already connected at ${at}`)
      const pad: SimulatedPad = {
        index: at,
        id: id ?? `Simulated standard gamepad ${at}`,
        connected: true,
        mapping: 'standard',
        timestamp: target.performance.now(),
        axes: [0, 0, 0, 0],
        buttons: Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 })),
        vibrationActuator: null,
      }
      while (pads.length < at) pads.push(null)
      pads[at] = pad
      announce('gamepadconnected', pad)
      return at
    },
    disconnect(index = 0) {
      const pad = padAt(index)
      pad.connected = false
      pads[index] = null
      announce('gamepaddisconnected', pad)
    },
    hold(button, index = 0) {
      setButton(button, index, true)
    },
    release(button, index = 0) {
      setButton(button, index, false)
    },
    async press(button, index = 0, durationMs = 100) {
      // A page reads its pads once a frame, in a frame callback it asks for in the frame before,
      // so it reads ahead of a callback asked for here. Each step waits for such a frame: the
      // page reads the pad as it was (a button already down on a pad's first reading is no
      // press), then the button held for the duration and at least two frames (a slow frame
      // still sees it), then the button up, so the next press is one of its own.
      await frames(1)
      setButton(button, index, true)
      await new Promise((resolve) => target.setTimeout(resolve, durationMs))
      await frames(2)
      if (pads[index]) setButton(button, index, false)
      await frames(1)
    },
    move(axis, value, index = 0) {
      const pad = padAt(index)
      if (axis < 0 || axis > 3) throw new Error(`no such axis: ${axis}`)
      pad.axes[axis] = Math.max(-1, Math.min(1, value))
      pad.timestamp = target.performance.now()
      if (Math.abs(pad.axes[axis]) > STICK_REST) onUse()
    },
    connected() {
      return pads.flatMap((pad) => (pad ? [pad.index] : []))
    },
  }
}
