import { boxOf } from './boxOf'
import type { DragRegistry } from './createDragRegistry'
import { displacementFor } from './displacementFor'
import { displaceSlots } from './displaceSlots'
import type { DragDirection, DragEventTarget, DragId } from './dragAndDropTypes'

export interface GamepadDragDriver {
  /** Picks the row up, or puts it down on the hovered slot. */
  toggle(id: DragId): void
  /** Puts down the row that is being dragged by gamepad, if any. */
  stop(): void
  /** Moves the dragged row one slot up or down. */
  move(direction: DragDirection): void
  /** Stops listening for the pointer input that ends a gamepad drag. */
  stopInterrupts(): void
}

/**
 * Gamepad and keyboard drags through the focused row: a press picks the row up, directions move
 * it slot by slot, a second press puts it down; a mouse move or a touch puts it down as well.
 */
export function createGamepadDragDriver(
  registry: DragRegistry,
  target: DragEventTarget,
): GamepadDragDriver {
  const { rows, slots, announce } = registry

  const onInterrupt = () => driver.stop()

  const stopInterrupts = () => {
    target.removeEventListener('mousemove', onInterrupt)
    target.removeEventListener('touchstart', onInterrupt)
  }

  const driver: GamepadDragDriver = {
    toggle(id) {
      const entry = rows.get(id)
      if (!entry) return
      if (entry.dragging === false) {
        target.addEventListener('mousemove', onInterrupt)
        target.addEventListener('touchstart', onInterrupt)
        entry.dragging = 'gamepad'
        entry.zIndex = 4
        registry.hoverOwnSlot(id)
        displaceSlots(slots.values(), entry.index)
        announce()
        return
      }
      stopInterrupts()
      entry.dragging = false
      entry.zIndex = ''
      entry.transform = ''
      entry.gamepadHoverIndex = entry.index
      const drops = registry.takeDrops(entry.data)
      announce()
      for (const drop of drops) drop()
    },

    stop() {
      const dragged = registry.dragged()
      if (dragged?.dragging === 'gamepad') driver.toggle(dragged.id)
    },

    move(direction) {
      const dragged = registry.dragged()
      if (dragged?.dragging !== 'gamepad') return
      const step = direction === 'up' ? -1 : direction === 'down' ? 1 : 0
      const targetIndex = dragged.gamepadHoverIndex + step
      const slotList = [...slots.values()]
      const targetSlot = slotList.find((slot) => slot.index === targetIndex)
      if (!targetSlot) return
      const targetBox = boxOf(targetSlot.ref)
      if (dragged.startX === undefined || dragged.startY === undefined) {
        const ownBox = boxOf(
          slotList.find((slot) => slot.index === dragged.index)?.ref ?? {
            current: null,
          },
        )
        if (ownBox) {
          dragged.startX = ownBox.left
          dragged.startY = ownBox.top
        }
      }
      if (!targetBox) return
      dragged.gamepadHoverIndex = targetIndex
      if (targetIndex === dragged.index) {
        dragged.transform = 'translate(0, 0)'
      } else {
        const x = targetBox.left - (dragged.startX ?? 0) + dragged.gamepadDragXOffsetPx
        const y = targetBox.top - (dragged.startY ?? 0) + dragged.gamepadDragYOffsetPx
        dragged.transform = `translate(${x}px, ${y}px)`
      }
      for (const slot of slotList) {
        slot.displacement = displacementFor(dragged.index, targetIndex, slot.index)
        slot.hovering = slot.index === targetIndex
      }
      announce()
    },

    stopInterrupts,
  }
  return driver
}
