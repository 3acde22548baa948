/*
 * Checks how window events become input-type reports and when such a report reaches "core.input".
 * The first tests dispatch synthetic events and compare the array that the watcher's callback
 * fills. The pad test counts `onUse` calls instead, and the last test reports types straight to a
 * `SimulatedGame`, with no watcher between.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { InputMethod } from './coreFacets'
import { SimulatedGame } from './game'
import { installGamepads } from './gamepads'
import { watchInputDevices } from './inputDevices'

let stop: (() => void) | undefined
// A test that starts no watcher leaves the previous `stop` in place; calling it again is harmless,
// because removing an absent listener does nothing.
afterEach(() => stop?.())

function watch() {
  const reports: number[] = []
  stop = watchInputDevices(window, (type) => reports.push(type))
  return reports
}

const mouse = (type: string, x = 0, y = 0) =>
  window.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y }))

describe('input devices', () => {
  it('reports a key, a touch, a click and a wheel turn as their device', () => {
    const reports = watch()
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift' }))
    window.dispatchEvent(new Event('touchstart'))
    mouse('mousedown')
    window.dispatchEvent(new WheelEvent('wheel'))
    expect(reports).toEqual([
      InputMethod.KEYBOARD,
      InputMethod.TOUCH,
      InputMethod.MOUSE,
      InputMethod.MOUSE,
    ])
  })

  it('takes a mouse move for mouse use only beyond 10 px of where the pointer rested', () => {
    const reports = watch()
    mouse('mousemove', 200, 200)
    // 8 px stays within the 10 px band and leaves the rest point at 200, so the next move to 212
    // measures 12 px and counts.
    mouse('mousemove', 208, 200)
    expect(reports).toEqual([])
    mouse('mousemove', 212, 200)
    expect(reports).toEqual([InputMethod.MOUSE])
    // After a key the pointer rests anew where it next shows up.
    window.dispatchEvent(new KeyboardEvent('keydown'))
    mouse('mousemove', 400, 400)
    mouse('mousemove', 405, 400)
    expect(reports).toEqual([InputMethod.MOUSE, InputMethod.KEYBOARD])
  })

  it('reports a pad once a button goes down or a stick leaves its rest', () => {
    let uses = 0
    const pads = installGamepads(window, () => uses++)
    pads.connect()
    // 0.1 lies under the 0.16 stick rest, and a release never calls `onUse`, so the count stays 0.
    pads.move(0, 0.1)
    pads.release('A')
    expect(uses).toBe(0)
    pads.move(0, -0.5)
    pads.hold('A')
    expect(uses).toBe(2)
  })

  it('the game republishes "core.input" only for another input type', () => {
    const game = new SimulatedGame({ languageFile: '' })
    const published: unknown[] = []
    game.bridge.on('facet:updated:core.input', (value) => published.push(value))
    game.bridge.trigger('facet:request:core.input')
    game.reportInputType(InputMethod.MOUSE)
    game.reportInputType(InputMethod.KEYBOARD)
    // Repeats the current type, so it must add no third value to the list.
    game.reportInputType(InputMethod.KEYBOARD)
    expect(
      published.map((value) => (value as { currentInputType: number }).currentInputType),
    ).toEqual([InputMethod.MOUSE, InputMethod.KEYBOARD])
  })
})
