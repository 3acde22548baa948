import { InputMethod } from './coreFacets'

// Like the game, notices which device the player uses and reports it as "core.input"'s current
// input type, so the page follows the device in hand.

type Report = (type: number) => void

// A bumped mouse that stays this near where it rested is not the player taking it up.
const POINTER_DEAD_BAND_PX = 10

// Mouse events that a touch screen fires after a touch belong to the touch.
function fromTouch(event: MouseEvent): boolean {
  const source = (event as MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } })
    .sourceCapabilities
  return source?.firesTouchEvents === true
}

/**
 * Watches the window's keys, mouse and touches. The listeners run in the capture phase ahead of
 * the page's own, so the page already knows the device when it handles the same event.
 */
export function watchInputDevices(target: Window, report: Report): () => void {
  let rest: { x: number; y: number } | undefined
  const reportNotMouse = (type: number) => {
    rest = undefined
    report(type)
  }
  const onMouseMove = (event: Event) => {
    const move = event as MouseEvent
    if (fromTouch(move)) return
    const at = { x: move.clientX, y: move.clientY }
    if (!rest) rest = at
    else if (Math.hypot(at.x - rest.x, at.y - rest.y) > POINTER_DEAD_BAND_PX) {
      rest = at
      report(InputMethod.MOUSE)
    }
  }
  const listeners: Array<[keyof WindowEventMap, EventListener]> = [
    ['keydown', () => reportNotMouse(InputMethod.KEYBOARD)],
    ['touchstart', () => reportNotMouse(InputMethod.TOUCH)],
    ['mousedown', (event) => fromTouch(event as MouseEvent) || report(InputMethod.MOUSE)],
    ['wheel', () => report(InputMethod.MOUSE)],
    ['mousemove', onMouseMove],
  ]
  for (const [type, listener] of listeners) target.addEventListener(type, listener, true)
  return () => {
    for (const [type, listener] of listeners) target.removeEventListener(type, listener, true)
  }
}
