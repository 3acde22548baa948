/*
 * Exercises the input driver against simulated pads, hand-run animation frames and dispatched DOM
 * events, and compares what its callbacks received. The pad tests alternate pad changes with
 * frames, because the driver sees a pad's state when a frame runs. Key and mouse tests need no
 * frames, as those events reach the driver's document listeners at once. Drivers, tracking and
 * frames are set up and torn down around each test, so no listener or poll carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defaultInputDriver } from './defaultInputDriver'
import { GamepadButton } from './GamepadButton'
import { startGamepadTracking } from './gamepadTracking'
import { createKeyLookup } from './createKeyLookup'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from './DEFAULT_KEYBOARD_GAMEPAD_MAP'
import { installGamepads, type GamepadStandIn } from '../../host/game/gamepads'
import { installFakeFrames } from '../testing'

let frames: ReturnType<typeof installFakeFrames>
let pads: GamepadStandIn
let stopTracking: () => void
let stopDriver: (() => void) | undefined

// Pads are installed before tracking starts, because starting takes its first list from
// navigator.getGamepads.
beforeEach(() => {
  frames = installFakeFrames()
  pads = installGamepads(window)
  stopTracking = startGamepadTracking()
})
afterEach(() => {
  stopDriver?.()
  stopDriver = undefined
  stopTracking()
  frames.restore()
  vi.restoreAllMocks()
})

/**
 * Returns the arrays that the callbacks fill, along with the lookup ref, whose current a test may
 * replace while the driver runs.
 */
function drive(options: { all?: boolean; id?: string; swapAB?: boolean; swapXY?: boolean } = {}) {
  const digital: GamepadButton[] = []
  const analog: number[][] = []
  const lookup = { current: createKeyLookup(DEFAULT_KEYBOARD_GAMEPAD_MAP) }
  stopDriver = defaultInputDriver(
    (button) => digital.push(button),
    (axes) => analog.push(axes),
    options.id ?? 'pad-0',
    options.all ?? false,
    options.swapAB ?? false,
    options.swapXY ?? false,
    lookup,
  )
  return { digital, analog, lookup }
}

// Runs frames every 10 ms from `from` to `to` and returns the times at which `button` was reported.
function reportTimes(digital: GamepadButton[], button: GamepadButton, from: number, to: number) {
  const times: number[] = []
  for (let time = from; time <= to; time += 10) {
    const before = digital.length
    frames.frameAt(time)
    if (digital.slice(before).includes(button)) times.push(time)
  }
  return times
}

describe('hold repeat', () => {
  // A delay must be exceeded, not just reached, so with frames 10 ms apart the gaps come out as
  // 410, 110 and 50 ms. The reports at 0 and 410 plus fourteen from 520 to 1950 make sixteen; from
  // then on the 40 ms delay applies, giving 2000, 2050 and 2100.
  const expected = [
    0,
    410,
    ...Array.from({ length: 14 }, (_, i) => 520 + i * 110),
    2000,
    2050,
    2100,
  ]

  it.each([
    ['directional pad down', () => pads.hold('DOWN'), GamepadButton.DOWN],
    ['left stick pushed left', () => pads.move(0, -0.6), GamepadButton.LEFT_ANALOG_LEFT],
    ['right stick pushed down', () => pads.move(3, 0.9), GamepadButton.RIGHT_ANALOG_DOWN],
  ])(
    '%s repeats at 0, after 400 ms, 14 times after 100 ms, then every 40 ms',
    (_, hold, button) => {
      pads.connect({ id: 'pad-0' })
      const { digital } = drive()
      hold()
      expect(reportTimes(digital, button, 0, 2100)).toEqual(expected)
    },
  )

  it('starts over after a release, and a stick back in the dead zone counts as released', () => {
    pads.connect({ id: 'pad-0' })
    const { digital } = drive()
    pads.move(0, -0.9)
    expect(reportTimes(digital, GamepadButton.LEFT_ANALOG_LEFT, 0, 300)).toEqual([0])
    pads.move(0, 0.05)
    // The driver needs a frame to notice the release; without it the second push would look like
    // one long hold.
    frames.frameAt(310)
    pads.move(0, -0.9)
    // The new hold begins at 320, so its second report comes at 730; a third would not be due
    // before 840.
    expect(reportTimes(digital, GamepadButton.LEFT_ANALOG_LEFT, 320, 800)).toEqual([320, 730])
  })

  it('a stick between dead zone and threshold reports nothing and resets the repeat', () => {
    pads.connect({ id: 'pad-0' })
    const { digital, analog } = drive()
    pads.move(0, -0.6)
    frames.frameAt(0)
    // Outside the 0.16 dead zone, -0.3 reaches the analog callback unchanged, but short of the 0.5
    // threshold it counts as a released direction. The 0.1 on the second axis is inside the zone
    // and arrives as 0.
    pads.move(0, -0.3)
    pads.move(1, 0.1)
    frames.frameAt(10)
    pads.move(0, -0.6)
    frames.frameAt(20)
    expect(digital).toEqual([GamepadButton.LEFT_ANALOG_LEFT, GamepadButton.LEFT_ANALOG_LEFT])
    expect(analog.map((axes) => axes.slice(0, 2))).toEqual([
      [-0.6, 0],
      [-0.3, 0],
      [-0.6, 0],
    ])
  })
})

describe('presses', () => {
  it('a button held when first seen is reported only after a release and a new press', () => {
    pads.connect({ id: 'pad-0' })
    pads.hold('A')
    const { digital } = drive()
    frames.frameAt(0)
    frames.frameAt(10)
    expect(digital).toEqual([])
    pads.release('A')
    frames.frameAt(20)
    pads.hold('A')
    frames.frameAt(30)
    // A long hold adds nothing, because A goes through the press detector and not the repeater.
    frames.frameAt(900)
    expect(digital).toEqual([GamepadButton.A])
  })

  // Reports follow the order of DIGITAL_BUTTONS, not of positions, so START and SELECT (positions
  // 9 and 8) lead the last row. With A/B swapped, position 0 is still read first but reported as
  // B.
  it.each([
    ['no swap', {}, [0, 1, 2, 3], ['A', 'B', 'X', 'Y']],
    ['A/B swapped', { swapAB: true }, [0, 1, 2, 3], ['B', 'A', 'X', 'Y']],
    ['X/Y swapped', { swapXY: true }, [0, 1, 2, 3], ['A', 'B', 'Y', 'X']],
    [
      'shoulders and sticks',
      {},
      [4, 5, 6, 7, 8, 9, 10, 11],
      ['START', 'SELECT', 'LB', 'RB', 'LT', 'RT', 'R3', 'L3'],
    ],
  ])('%s', (_, options, physical, reported) => {
    pads.connect({ id: 'pad-0' })
    const { digital } = drive(options)
    // An idle frame records the buttons as up; without it the holds below would count as already
    // down and go unreported.
    frames.frameAt(0)
    for (const position of physical) pads.hold(position)
    frames.frameAt(10)
    expect(digital).toEqual(reported)
  })

  it('only the game controller counts unless all controllers are accepted', () => {
    pads.connect({ id: 'first' })
    pads.connect({ id: 'second' })
    const only = drive({ id: 'second' })
    frames.frameAt(0)
    pads.hold('A', 0)
    pads.hold('B', 1)
    frames.frameAt(10)
    expect(only.digital).toEqual([GamepadButton.B])
    // Ends the first driver here, since the next drive call overwrites stopDriver and both would
    // keep polling.
    stopDriver?.()

    pads.release('A', 0)
    pads.release('B', 1)
    // The id matches no pad, which shows it is ignored in this mode. New press detectors need
    // their own idle frame, at 20.
    const all = drive({ all: true, id: 'nobody' })
    frames.frameAt(20)
    pads.hold('A', 0)
    pads.hold('B', 1)
    frames.frameAt(30)
    expect(all.digital).toEqual([GamepadButton.A, GamepadButton.B])
  })

  it('a throwing consumer is logged and the poll goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    pads.connect({ id: 'pad-0' })
    const seen: GamepadButton[] = []
    stopDriver = defaultInputDriver(
      (button) => {
        seen.push(button)
        // Fails on the first report alone, so B in the same frame and the second press of A must
        // still arrive.
        if (seen.length === 1) throw new Error('consumer failed')
      },
      () => {},
      'pad-0',
      false,
      false,
      false,
      { current: {} },
    )
    frames.frameAt(0)
    pads.hold('A')
    pads.hold('B')
    frames.frameAt(10)
    pads.release('A')
    frames.frameAt(20)
    pads.hold('A')
    frames.frameAt(30)
    expect(error).toHaveBeenCalledWith('Error handling gamepad input', expect.any(Error))
    expect(seen).toEqual([GamepadButton.A, GamepadButton.B, GamepadButton.A])
    expect(frames.pending()).toBe(1)
  })

  it('stop ends the poll', () => {
    pads.connect({ id: 'pad-0' })
    drive()
    stopDriver?.()
    expect(frames.pending()).toBe(0)
  })
})

describe('keys and mouse buttons', () => {
  // Sets keyCode on the event itself, as the driver looks keys up by that number. The target is
  // the document, which is not an Element and so passes the driver's target check.
  function key(keyCode: number, init: KeyboardEventInit = {}) {
    const event = new KeyboardEvent('keydown', { ...init, cancelable: true, bubbles: true })
    Object.defineProperty(event, 'keyCode', { value: keyCode })
    document.dispatchEvent(event)
    return event
  }

  it.each([
    [13, {}, GamepadButton.A],
    [32, {}, GamepadButton.A],
    [27, {}, GamepadButton.B],
    [57, {}, GamepadButton.LEFT_ANALOG_LEFT],
    [48, {}, GamepadButton.RIGHT_ANALOG_LEFT],
    [112, {}, GamepadButton.VANTOR],
    [9, {}, GamepadButton.NEXT],
    [9, { shiftKey: true }, GamepadButton.PREV],
  ])('key %i %j reports %s and prevents the default', (code, init, button) => {
    const { digital } = drive()
    const event = key(code, init)
    expect(digital).toEqual([button])
    expect(event.defaultPrevented).toBe(true)
  })

  it('ignores keys while an element other than the body has focus, and unmapped keys', () => {
    const { digital } = drive()
    const field = document.createElement('input')
    document.body.append(field)
    field.focus()
    expect(key(13).defaultPrevented).toBe(false)
    // Removing the focused field makes the body active again, so key 70 is ignored for want of a
    // mapping, not because of focus.
    field.remove()
    expect(key(70).defaultPrevented).toBe(false)
    expect(digital).toEqual([])
  })

  it('ignores a key whose field gave up the focus in its own handler', () => {
    const { digital } = drive()
    const field = document.createElement('input')
    document.body.append(field)
    // The blur happens before the event bubbles to the document. By then the body is active again,
    // and just the event's target still shows that the key belonged to a field.
    field.addEventListener('keydown', () => field.blur())
    field.focus()
    const event = new KeyboardEvent('keydown', { cancelable: true, bubbles: true })
    Object.defineProperty(event, 'keyCode', { value: 13 })
    field.dispatchEvent(event)
    field.remove()
    expect(digital).toEqual([])
  })

  it('reads the current lookup at each key', () => {
    const { digital, lookup } = drive()
    lookup.current = { 70: GamepadButton.X }
    key(70)
    key(13)
    expect(digital).toEqual([GamepadButton.X])
  })

  it('reports mouse buttons through their table and never the left button', () => {
    const { digital } = drive()
    document.dispatchEvent(new MouseEvent('mousedown', { button: 0 }))
    document.dispatchEvent(new MouseEvent('mousedown', { button: 3 }))
    expect(digital).toEqual([GamepadButton.B])
  })
})
