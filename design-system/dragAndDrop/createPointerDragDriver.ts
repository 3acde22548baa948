/*
 * Turns mouse and touch events into changes of the shared registry entries. A start marks a row as
 * dragged and remembers where it began, moves update its transform and the hovered slot, and a
 * release resets the rows and runs the drop callbacks. Move listeners are added by a start and
 * removed by a release, while release listeners last from creation to dispose. Entries are changed
 * in place, so readers learn of a step through announce.
 */
import { boxOf } from './boxOf'
import type { DragRegistry } from './createDragRegistry'
import { displaceSlots } from './displaceSlots'
import type { DragEventTarget, DragId, DroppableState } from './dragAndDropTypes'

export interface PointerDragEnvironment {
  target: DragEventTarget
  /**
   * True while the pointer input is the mouse, false while it is touch (positions then come from
   * the first touch); undefined before the input method is known, when the event's kind decides.
   */
  isPointerMouse: () => boolean | undefined
  /** Called when a release ends a drag, whichever input started it. */
  onDragEnded: () => void
}

export interface PointerDragDriver {
  start(id: DragId, x: number, y: number): void
  dispose(): void
}

/**
 * Null means the event has no usable point, for example a mouse event while touch is the input
 * method; onMove then skips it.
 */
function pointOf(
  event: MouseEvent | TouchEvent,
  mouse: boolean | undefined,
): [number, number] | null {
  const readsMouse = mouse ?? !('touches' in event)
  if (readsMouse && 'clientX' in event) return [event.clientX, event.clientY]
  const touch = 'touches' in event ? event.touches[0] : undefined
  return touch ? [touch.clientX, touch.clientY] : null
}

function measure(slot: DroppableState) {
  const box = boxOf(slot.ref)
  if (!box) return
  slot.centerX = box.left + box.width / 2
  slot.centerY = box.top + box.height / 2
  slot.left = box.left
  slot.top = box.top
}

/**
 * Mouse and touch drags: a press starts one, every move places the row under the pointer and
 * hovers the nearest slot, and a release anywhere drops it there.
 */
export function createPointerDragDriver(
  registry: DragRegistry,
  { target, isPointerMouse, onDragEnded }: PointerDragEnvironment,
): PointerDragDriver {
  const { rows, slots, announce } = registry

  const onMove = (event: MouseEvent | TouchEvent) => {
    const dragged = registry.dragged()
    if (!dragged) return
    const point = pointOf(event, isPointerMouse())
    if (!point) return
    const [x, y] = point
    let hovered: DroppableState | undefined
    let nearest = Infinity
    // Distances run from the pointer itself, even with an axis lock, to the slot centres. At equal
    // distance the slot that comes first in the map wins.
    for (const slot of slots.values()) {
      if (slot.centerX === undefined || slot.centerY === undefined) continue
      const distance = Math.hypot(slot.centerX - x, slot.centerY - y)
      if (distance < nearest) {
        nearest = distance
        hovered = slot
      }
    }
    if (dragged.startX !== undefined && dragged.startY !== undefined) {
      // The lock names the axis that may still move. From start 100, 50 to pointer 110, 90 an
      // unlocked row gets 10px, 40px; with lock x it gets 10px, 0px.
      const a = dragged.pointerAxisLock === 'y' ? 0 : x - dragged.startX
      const b = dragged.pointerAxisLock === 'x' ? 0 : y - dragged.startY
      dragged.transform = `translate(${a}px, ${b}px)`
      dragged.pointerHoverIndex = hovered ? hovered.index : dragged.index
      if (dragged.pointerHoverIndex !== dragged.index) {
        // Stays true until the release, even when the row returns to its own slot.
        dragged.hasDraggedPointerBeyondStartArea = true
      }
    }
    if (hovered) {
      displaceSlots(slots.values(), dragged.index, hovered.index)
      // Clearing first leaves one slot hovered, so a release runs at most one drop.
      for (const slot of slots.values()) slot.hovering = false
      hovered.hovering = true
    }
    announce()
  }

  const stopMoves = () => {
    target.removeEventListener('mousemove', onMove)
    target.removeEventListener('touchmove', onMove)
  }

  const onRelease = () => {
    stopMoves()
    let draggedData: unknown
    let anyDragged = false
    // Rows are reset whichever input drags them, so a release also ends a gamepad drag. The data
    // is kept for the drop callback.
    for (const entry of rows.values()) {
      if (entry.dragging !== false) {
        draggedData = entry.data
        anyDragged = true
      }
      entry.hasDraggedPointerBeyondStartArea = false
      entry.dragging = false
      entry.transform = ''
      entry.zIndex = ''
      entry.startX = undefined
      entry.startY = undefined
    }
    if (anyDragged) onDragEnded()
    const drops = registry.takeDrops(draggedData)
    announce()
    // Runs after announcing, so a drop callback that reads the registries finds the drag finished.
    for (const drop of drops) drop()
  }

  target.addEventListener('mouseup', onRelease)
  target.addEventListener('touchend', onRelease)

  return {
    start(id, x, y) {
      const entry = rows.get(id)
      target.addEventListener('mousemove', onMove)
      target.addEventListener('touchmove', onMove)
      registry.hoverOwnSlot(id)
      // Slots may have moved since they were registered, for example by scrolling.
      for (const slot of slots.values()) measure(slot)
      displaceSlots(slots.values(), entry?.index ?? 0)
      if (!entry) {
        announce()
        return
      }
      entry.dragging = 'pointer'
      const box = boxOf(entry.ref)
      if (!box) {
        announce()
        return
      }
      const dx = entry.pointerAxisLock === 'y' ? 0 : x - box.left
      const dy = entry.pointerAxisLock === 'x' ? 0 : y - box.top
      // Take a row at 10, 20 sized 200 by 40. A press at 60, 30 is inside, so the row stays put
      // and moves count from 60, 30. A press at 60, 80 is 60 below the top, more than 40, so the
      // row shifts by 50, 60 and moves count from its corner 10, 20.
      if (dy > box.height || dx > box.width) {
        entry.transform = `translate(${dx}px, ${dy}px)`
        entry.startX = x - dx
        entry.startY = y - dy
      } else {
        entry.transform = 'translate(0, 0)'
        entry.startX = x
        entry.startY = y
      }
      entry.zIndex = 4
      announce()
    },

    dispose() {
      target.removeEventListener('mouseup', onRelease)
      target.removeEventListener('touchend', onRelease)
      stopMoves()
    },
  }
}
