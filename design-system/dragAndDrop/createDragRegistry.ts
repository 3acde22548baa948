import { createFacet, type Facet } from '../../facets'
import { boxOf } from './boxOf'
import type {
  DragAndDropActions,
  DragId,
  DraggableRegistry,
  DraggableState,
  DroppableRegistry,
} from './dragAndDropTypes'

export interface DragFrames {
  requestFrame: (callback: () => void) => number
  cancelFrame: (handle: number) => void
}

export type DragRegistrations = Pick<
  DragAndDropActions,
  'addDraggable' | 'removeDraggable' | 'addDroppable' | 'removeDroppable'
>

export interface DragRegistry extends DragRegistrations {
  rows: DraggableRegistry
  slots: DroppableRegistry
  draggables: Facet<DraggableRegistry>
  droppables: Facet<DroppableRegistry>
  isDragging: Facet<boolean>
  /** Tells the readers of both registries that entries changed in place. */
  announce(): void
  /** The row that is being dragged, if any. */
  dragged(): DraggableState | undefined
  /** Marks the slot of the row itself as hovered, where a drag starts. */
  hoverOwnSlot(id: DragId): void
  /** Clears every slot and returns the drop callback of the hovered one, to run after announcing. */
  takeDrops(draggedData: unknown): Array<() => void>
  dispose(): void
}

/**
 * The registries of draggable rows and drop slots. Entries are changed in place and each registry
 * is announced once per action, so rows bind their own state from it.
 */
export function createDragRegistry({ requestFrame, cancelFrame }: DragFrames): DragRegistry {
  const rows: DraggableRegistry = new Map()
  const slots: DroppableRegistry = new Map()
  const draggables = createFacet<DraggableRegistry>({ initialValue: rows, equalityCheck: null })
  const droppables = createFacet<DroppableRegistry>({ initialValue: slots, equalityCheck: null })
  const isDragging = createFacet<boolean>({ initialValue: false })
  const pendingMeasures = new Map<DragId, number>()

  const dragged = () => {
    for (const entry of rows.values()) if (entry.dragging !== false) return entry
    return undefined
  }

  const announce = () => {
    draggables.set(rows)
    droppables.set(slots)
    isDragging.set(dragged() !== undefined)
  }

  return {
    rows,
    slots,
    draggables,
    droppables,
    isDragging,
    announce,
    dragged,

    hoverOwnSlot(id) {
      const own = slots.get(id)
      if (own) own.hovering = true
    },

    takeDrops(draggedData) {
      const drops: Array<() => void> = []
      for (const slot of slots.values()) {
        if (slot.hovering && slot.onDrop) {
          const { onDrop, data } = slot
          drops.push(() => onDrop(draggedData, data))
        }
        slot.displacement = undefined
        slot.hovering = false
      }
      return drops
    },

    addDraggable({ id, index, data, ref, pointerAxisLock, ...offsets }) {
      if (id === undefined || id === null || id === '') return
      rows.set(id, {
        id,
        index,
        data,
        ref,
        dragging: false,
        pointerAxisLock,
        gamepadHoverIndex: index,
        pointerHoverIndex: index,
        hasDraggedPointerBeyondStartArea: false,
        transform: '',
        zIndex: '',
        startX: undefined,
        startY: undefined,
        gamepadDragXOffsetPx: offsets.gamepadDragXOffsetPx ?? 0,
        gamepadDragYOffsetPx: offsets.gamepadDragYOffsetPx ?? 0,
      })
      announce()
    },

    removeDraggable(id) {
      if (id === undefined || id === '') return
      if (rows.delete(id)) announce()
    },

    addDroppable({ id, index, ref, data, onDrop }) {
      if (id === undefined || id === null || id === '') return
      const previous = pendingMeasures.get(id)
      if (previous !== undefined) cancelFrame(previous)
      // A slot is stored only once its element has a size, a frame after it was seen.
      const attempt = () => {
        const box = boxOf(ref)
        if (!box || (box.width === 0 && box.height === 0)) {
          pendingMeasures.set(id, requestFrame(attempt))
          return
        }
        pendingMeasures.set(
          id,
          requestFrame(() => {
            pendingMeasures.delete(id)
            slots.set(id, {
              index,
              data,
              ref,
              onDrop,
              centerX: box.left + box.width / 2,
              centerY: box.top + box.height / 2,
              left: box.left,
              top: box.top,
              hovering: false,
              displacement: undefined,
            })
            announce()
          }),
        )
      }
      attempt()
    },

    removeDroppable(id) {
      if (id === undefined) return
      const pending = pendingMeasures.get(id)
      if (pending !== undefined) {
        cancelFrame(pending)
        pendingMeasures.delete(id)
      }
      if (slots.delete(id)) announce()
    },

    dispose() {
      for (const handle of pendingMeasures.values()) cancelFrame(handle)
      pendingMeasures.clear()
    },
  }
}
