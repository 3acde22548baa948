/*
 * Wires one registry to two drag drivers and offers the result as actions and facets. Both drivers
 * work on the same rows and slots: the pointer driver listens for releases from its creation on,
 * the gamepad driver adds its interrupt listeners when it picks a row up.
 */
import type { Facet } from '../../facets'
import { createDragRegistry, type DragFrames } from './createDragRegistry'
import { createGamepadDragDriver } from './createGamepadDragDriver'
import { createPointerDragDriver, type PointerDragEnvironment } from './createPointerDragDriver'
import type { DragAndDropActions, DraggableRegistry, DroppableRegistry } from './dragAndDropTypes'

export interface DragAndDropEnvironment
  extends DragFrames, Pick<PointerDragEnvironment, 'target' | 'isPointerMouse'> {}

export interface DragAndDrop {
  actions: DragAndDropActions
  draggables: Facet<DraggableRegistry>
  droppables: Facet<DroppableRegistry>
  isDragging: Facet<boolean>
  /**
   * To be called when the list goes away; releases no longer end a drag afterwards.
   */
  dispose(): void
}

/** The registries of one list with the pointer and the gamepad drags that run over them. */
export function createDragAndDrop(environment: DragAndDropEnvironment): DragAndDrop {
  const { target, isPointerMouse } = environment
  const registry = createDragRegistry(environment)
  // Created before the pointer driver, which needs its stopInterrupts.
  const gamepad = createGamepadDragDriver(registry, target)
  const pointer = createPointerDragDriver(registry, {
    target,
    isPointerMouse,
    // A release ends a gamepad drag as well, so its interrupts are no longer needed.
    onDragEnded: gamepad.stopInterrupts,
  })

  return {
    actions: {
      addDraggable: registry.addDraggable,
      removeDraggable: registry.removeDraggable,
      addDroppable: registry.addDroppable,
      removeDroppable: registry.removeDroppable,
      pointerDragStart: pointer.start,
      focusDragToggle: gamepad.toggle,
      focusDragStop: gamepad.stop,
      focusDragMove: gamepad.move,
    },
    draggables: registry.draggables,
    droppables: registry.droppables,
    isDragging: registry.isDragging,
    dispose() {
      // The drivers may still have listeners on target, and the registry may have frames waiting
      // to measure slots. The stored rows and slots are left as they are.
      pointer.dispose()
      gamepad.stopInterrupts()
      registry.dispose()
    },
  }
}
