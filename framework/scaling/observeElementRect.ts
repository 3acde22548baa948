import type EventEmitter from 'eventemitter3'
import { RECALCULATE_LAYOUT_EVENT } from './LayoutEventContext'

export interface ElementRect {
  width: number
  height: number
  top: number
  left: number
  right: number
  bottom: number
  x: number
  y: number
}

const FIELDS: Array<keyof ElementRect> = [
  'width',
  'height',
  'top',
  'left',
  'right',
  'bottom',
  'x',
  'y',
]

// Calls back with the element's bounding rectangle whenever it changes. Each trigger measures
// two animation frames later, never inside the trigger, and only real changes are reported.
export function observeElementRect(
  element: Element,
  callback: (rect: ElementRect) => void,
  emitter: EventEmitter,
): () => void {
  let last: ElementRect | undefined
  // The frame that takes this frame's triggers, and the one after it that measures for them.
  let entering: number | undefined
  let measuring: number | undefined

  const check = () => {
    measuring = undefined
    const measured = element.getBoundingClientRect()
    const rect = Object.fromEntries(
      FIELDS.map((field) => [field, measured[field]]),
    ) as unknown as ElementRect
    if (FIELDS.every((field) => rect[field] === 0)) return
    if (last && FIELDS.every((field) => rect[field] === last?.[field])) return
    last = rect
    callback(rect)
  }
  // The triggers of one frame share a measurement, and a pending one is never put off: an
  // element whose content changes on every frame is still measured on every frame.
  const trigger = () => {
    if (entering !== undefined) return
    entering = requestAnimationFrame(() => {
      entering = undefined
      measuring = requestAnimationFrame(check)
    })
  }

  const mutations = new MutationObserver(trigger)
  mutations.observe(element, {
    attributes: true,
    childList: true,
    characterData: true,
    subtree: true,
  })
  window.addEventListener('resize', trigger)
  emitter.on(RECALCULATE_LAYOUT_EVENT, trigger)
  trigger()

  return () => {
    mutations.disconnect()
    window.removeEventListener('resize', trigger)
    emitter.off(RECALCULATE_LAYOUT_EVENT, trigger)
    if (entering !== undefined) cancelAnimationFrame(entering)
    if (measuring !== undefined) cancelAnimationFrame(measuring)
  }
}
