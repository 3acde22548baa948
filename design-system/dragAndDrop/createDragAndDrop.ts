import { createFacet, type Facet } from '../../facets'
import { displacementFor } from './displacementFor'
import type {
  DragAndDropActions,
  DragDirection,
  DragId,
  DraggableRegistry,
  DraggableState,
  DroppableRegistry,
  DroppableState,
  ElementRef,
} from './dragAndDropTypes'

export interface DragAndDropEnvironment {
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>
  requestFrame: (callback: () => void) => number
  cancelFrame: (handle: number) => void
  /**
   * True while the pointer input is the mouse, false while it is touch (positions then come from
   * the first touch); undefined before the input method is known, when the event's kind decides.
   */
  isPointerMouse: () => boolean | undefined
}

export interface DragAndDrop {
  actions: DragAndDropActions
  draggables: Facet<DraggableRegistry>
  droppables: Facet<DroppableRegistry>
  isDragging: Facet<boolean>
  dispose(): void
}

const boxOf = (ref: ElementRef) => ref.current?.getBoundingClientRect() ?? null

function pointOf(
  event: MouseEvent | TouchEvent,
  mouse: boolean | undefined,
): [number, number] | null {
  const readsMouse = mouse ?? !('touches' in event)
  if (readsMouse && 'clientX' in event) return [event.clientX, event.clientY]
  const touch = 'touches' in event ? event.touches[0] : undefined
  return touch ? [touch.clientX, touch.clientY] : null
}

const firstDragged = (draggables: DraggableRegistry) => {
  for (const entry of draggables.values()) if (entry.dragging !== false) return entry
  return undefined
}

/**
 * The registries of draggable rows and drop slots with the drag rules. Entries are changed in
 * place and each registry is announced once per action, so rows bind their own state from it.
 */
export function createDragAndDrop(environment: DragAndDropEnvironment): DragAndDrop {
  const { target, requestFrame, cancelFrame, isPointerMouse } = environment
  const draggableMap: DraggableRegistry = new Map()
  const droppableMap: DroppableRegistry = new Map()
  const draggables = createFacet<DraggableRegistry>({
    initialValue: draggableMap,
    equalityCheck: null,
  })
  const droppables = createFacet<DroppableRegistry>({
    initialValue: droppableMap,
    equalityCheck: null,
  })
  const isDragging = createFacet<boolean>({ initialValue: false })
  const pendingMeasures = new Map<DragId, number>()

  const announce = () => {
    draggables.set(draggableMap)
    droppables.set(droppableMap)
    isDragging.set(firstDragged(draggableMap) !== undefined)
  }

  const measure = (slot: DroppableState) => {
    const box = boxOf(slot.ref)
    if (!box) return false
    slot.centerX = box.left + box.width / 2
    slot.centerY = box.top + box.height / 2
    slot.left = box.left
    slot.top = box.top
    return true
  }

  const setDisplacements = (sourceIndex: number | undefined, hoverIndex?: number) => {
    for (const slot of droppableMap.values()) {
      slot.displacement =
        sourceIndex === undefined
          ? undefined
          : hoverIndex === undefined
            ? 0
            : displacementFor(sourceIndex, hoverIndex, slot.index)
    }
  }

  const markOwnSlotHovering = (id: DragId) => {
    const own = droppableMap.get(id)
    if (own) own.hovering = true
  }

  // Calls the hovering slot's drop callback and clears every slot.
  const dropOnHoveringSlots = (draggedData: unknown) => {
    const drops: Array<() => void> = []
    for (const slot of droppableMap.values()) {
      if (slot.hovering && slot.onDrop) {
        const { onDrop, data } = slot
        drops.push(() => onDrop(draggedData, data))
      }
      slot.displacement = undefined
      slot.hovering = false
    }
    return drops
  }

  const onPointerMove = (event: MouseEvent | TouchEvent) => {
    const dragged = firstDragged(draggableMap)
    if (!dragged) return
    const point = pointOf(event, isPointerMouse())
    if (!point) return
    const [x, y] = point
    let hovered: DroppableState | undefined
    let nearest = Infinity
    for (const slot of droppableMap.values()) {
      if (slot.centerX === undefined || slot.centerY === undefined) continue
      const distance = Math.hypot(slot.centerX - x, slot.centerY - y)
      if (distance < nearest) {
        nearest = distance
        hovered = slot
      }
    }
    if (dragged.startX !== undefined && dragged.startY !== undefined) {
      const a = dragged.pointerAxisLock === 'y' ? 0 : x - dragged.startX
      const b = dragged.pointerAxisLock === 'x' ? 0 : y - dragged.startY
      dragged.transform = `translate(${a}px, ${b}px)`
      dragged.pointerHoverIndex = hovered ? hovered.index : dragged.index
      if (dragged.pointerHoverIndex !== dragged.index) {
        dragged.hasDraggedPointerBeyondStartArea = true
      }
    }
    if (hovered) {
      setDisplacements(dragged.index, hovered.index)
      for (const slot of droppableMap.values()) slot.hovering = false
      hovered.hovering = true
    }
    announce()
  }

  const stopPointerMoves = () => {
    target.removeEventListener('mousemove', onPointerMove)
    target.removeEventListener('touchmove', onPointerMove)
  }

  const onPointerRelease = () => {
    stopPointerMoves()
    let draggedData: unknown
    let anyDragged = false
    for (const entry of draggableMap.values()) {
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
    if (anyDragged) stopGamepadListeners()
    const drops = dropOnHoveringSlots(draggedData)
    announce()
    for (const drop of drops) drop()
  }

  const onGamepadInterrupt = () => actions.focusDragStop()

  const stopGamepadListeners = () => {
    target.removeEventListener('mousemove', onGamepadInterrupt)
    target.removeEventListener('touchstart', onGamepadInterrupt)
  }

  const actions: DragAndDropActions = {
    addDraggable({ id, index, data, ref, pointerAxisLock, ...offsets }) {
      if (id === undefined || id === null || id === '') return
      const entry: DraggableState = {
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
      }
      draggableMap.set(id, entry)
      announce()
    },

    removeDraggable(id) {
      if (id === undefined || id === '') return
      if (draggableMap.delete(id)) announce()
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
            droppableMap.set(id, {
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
      if (droppableMap.delete(id)) announce()
    },

    pointerDragStart(id, x, y) {
      const entry = draggableMap.get(id)
      target.addEventListener('mousemove', onPointerMove)
      target.addEventListener('touchmove', onPointerMove)
      markOwnSlotHovering(id)
      for (const slot of droppableMap.values()) measure(slot)
      setDisplacements(entry?.index ?? 0)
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

    focusDragToggle(id) {
      const entry = draggableMap.get(id)
      if (!entry) return
      if (entry.dragging === false) {
        target.addEventListener('mousemove', onGamepadInterrupt)
        target.addEventListener('touchstart', onGamepadInterrupt)
        entry.dragging = 'gamepad'
        entry.zIndex = 4
        markOwnSlotHovering(id)
        setDisplacements(entry.index)
        announce()
        return
      }
      stopGamepadListeners()
      entry.dragging = false
      entry.zIndex = ''
      entry.transform = ''
      entry.gamepadHoverIndex = entry.index
      const drops = dropOnHoveringSlots(entry.data)
      announce()
      for (const drop of drops) drop()
    },

    focusDragStop() {
      const dragged = firstDragged(draggableMap)
      if (dragged?.dragging === 'gamepad') actions.focusDragToggle(dragged.id)
    },

    focusDragMove(direction: DragDirection) {
      const dragged = firstDragged(draggableMap)
      if (dragged?.dragging !== 'gamepad') return
      const step = direction === 'up' ? -1 : direction === 'down' ? 1 : 0
      const targetIndex = dragged.gamepadHoverIndex + step
      const slots = [...droppableMap.values()]
      const targetSlot = slots.find((slot) => slot.index === targetIndex)
      if (!targetSlot) return
      const targetBox = boxOf(targetSlot.ref)
      if (dragged.startX === undefined || dragged.startY === undefined) {
        const ownBox = boxOf(
          slots.find((slot) => slot.index === dragged.index)?.ref ?? {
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
      for (const slot of slots) {
        slot.displacement = displacementFor(dragged.index, targetIndex, slot.index)
        slot.hovering = slot.index === targetIndex
      }
      announce()
    },
  }

  target.addEventListener('mouseup', onPointerRelease)
  target.addEventListener('touchend', onPointerRelease)

  return {
    actions,
    draggables,
    droppables,
    isDragging,
    dispose() {
      target.removeEventListener('mouseup', onPointerRelease)
      target.removeEventListener('touchend', onPointerRelease)
      stopPointerMoves()
      stopGamepadListeners()
      for (const handle of pendingMeasures.values()) cancelFrame(handle)
      pendingMeasures.clear()
    },
  }
}
