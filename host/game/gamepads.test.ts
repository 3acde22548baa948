import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installGamepads, type GamepadStandIn } from './gamepads'

// A reader as a page's input driver reads the pads: once a frame, in a frame callback asked for
// in the frame before, counting a press when a button goes down; a button already down when it
// first sees a pad is no press.
function readPressesOfA() {
  const last = new Map<number, boolean>()
  let presses = 0
  const read = () => {
    for (const pad of navigator.getGamepads()) {
      if (!pad) continue
      const down = pad.buttons[0].pressed
      if (last.has(pad.index) && down && !last.get(pad.index)) presses += 1
      last.set(pad.index, down)
    }
    requestAnimationFrame(read)
  }
  requestAnimationFrame(read)
  return () => presses
}

describe('a pad press', () => {
  let pads: GamepadStandIn
  beforeEach(() => {
    vi.useFakeTimers()
    pads = installGamepads(window)
  })
  afterEach(() => vi.useRealTimers())

  // Resolves the press while the clock runs, as the page's frames do.
  async function press() {
    let done = false
    void pads.press('A').then(() => (done = true))
    while (!done) await vi.advanceTimersByTimeAsync(16)
  }

  it('is read as one, also right after the pad connects and twice in a row', async () => {
    const presses = readPressesOfA()
    await vi.advanceTimersByTimeAsync(16)
    pads.connect()
    await press()
    expect(presses()).toBe(1)
    await press()
    expect(presses()).toBe(2)
  })

  it('resolves once the button was read up, so a hold right after it is a press of its own', async () => {
    const presses = readPressesOfA()
    pads.connect()
    await vi.advanceTimersByTimeAsync(16)
    await press()
    pads.hold('A')
    await vi.advanceTimersByTimeAsync(16)
    expect(presses()).toBe(2)
  })
})
