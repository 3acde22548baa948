/*
 * Connects a row component to the drag-and-drop core. An effect registers the row, a facet mapped
 * from the registry exposes its drag state, and memoized handlers turn mouse, touch and gamepad
 * input into actions. The handlers read the registry at the moment they are called, so a drag in
 * progress does not require new ones. Outside a provider the actions are null, so nothing is
 * registered and the handlers do nothing.
 */
import { useContext, useEffect, useMemo } from 'react'
import { NO_VALUE, useFacetMap, type Facet } from '../../facets'
import { DragAndDropActionsContext, DraggablesStateContext } from './dragAndDropContexts'
import type { DragId, DraggableState, ElementRef, PointerAxisLock } from './dragAndDropTypes'

export interface UseDraggableOptions {
  id: DragId | undefined
  data?: unknown
  index: number
  ref: ElementRef
  pointerAxisLock?: PointerAxisLock
  /** Receives the start of the drag and decides whether and when to run it. */
  onDragStart?: (start: () => void) => void
  disabled?: boolean
  gamepadDragXOffsetPx?: number
  gamepadDragYOffsetPx?: number
}

export interface DraggableHandlers {
  onMouseDown: (event: MouseEvent | TouchEvent) => void
  onGamepadClick: () => void
  onUp: () => boolean
  onDown: () => boolean
  onLeft: () => boolean
  onRight: () => boolean
}

/**
 * Takes the mouse position, else the first touch; null when a touch event has no current touches,
 * in which case the press is ignored.
 */
function clientPoint(event: MouseEvent | TouchEvent): [number, number] | null {
  if ('clientX' in event && typeof event.clientX === 'number') return [event.clientX, event.clientY]
  const touch = 'touches' in event ? event.touches[0] : undefined
  return touch ? [touch.clientX, touch.clientY] : null
}

/** Registers a draggable row while mounted and enabled, with the handlers of its drag handle. */
export function useDraggable({
  id,
  data,
  index,
  ref,
  pointerAxisLock,
  onDragStart,
  disabled = false,
  gamepadDragXOffsetPx,
  gamepadDragYOffsetPx,
}: UseDraggableOptions): { dragStateFacet: Facet<DraggableState>; handlers: DraggableHandlers } {
  const actions = useContext(DragAndDropActionsContext)
  const registry = useContext(DraggablesStateContext)
  // Dependencies are compared by identity, so a `data` object or callback built anew in each
  // render unregisters and registers the row each time.
  useEffect(() => {
    if (!actions || disabled) return undefined
    actions.addDraggable({
      id,
      index,
      data,
      ref,
      pointerAxisLock,
      gamepadDragXOffsetPx,
      gamepadDragYOffsetPx,
    })
    // Uses the id of the run that registered, so after an id change the old row goes before the
    // new one is added.
    return () => actions.removeDraggable(id)
  }, [
    actions,
    id,
    index,
    data,
    ref,
    pointerAxisLock,
    onDragStart,
    disabled,
    gamepadDragXOffsetPx,
    gamepadDragYOffsetPx,
  ])

  const dragStateFacet = useFacetMap(
    (rows) => (id === undefined ? undefined : rows.get(id)) ?? NO_VALUE,
    [id],
    [registry],
  )

  const handlers = useMemo((): DraggableHandlers => {
    const entry = () => (id === undefined ? undefined : registry.get())
    const isDragged = () => {
      const rows = entry()
      if (!rows || rows === NO_VALUE || id === undefined) return false
      const row = rows.get(id)
      return row !== undefined && row.dragging !== false
    }
    const isGamepadDragged = () => {
      const rows = entry()
      if (!rows || rows === NO_VALUE || id === undefined) return false
      return rows.get(id)?.dragging === 'gamepad'
    }
    // With onDragStart given, nothing starts until that callback calls the function it receives.
    const begin = (start: () => void) => (onDragStart ? onDragStart(start) : start())
    // A null direction is for left and right: they are consumed during a drag but move nothing.
    const move = (direction: 'up' | 'down' | null) => () => {
      if (!actions) return false
      // Read before the move is sent, so the result reflects the state at the press. It is true
      // for pointer drags too, which consume the input without a move.
      const dragged = isDragged()
      if (direction && isGamepadDragged()) actions.focusDragMove(direction)
      return dragged
    }
    return {
      onMouseDown: (event) => {
        if (!actions || id === undefined) return
        // Taken at the press, so a start that onDragStart delays still uses the original position.
        const point = clientPoint(event)
        if (!point) return
        begin(() => actions.pointerDragStart(id, point[0], point[1]))
      },
      onGamepadClick: () => {
        if (!actions || id === undefined) return
        begin(() => actions.focusDragToggle(id))
      },
      onUp: move('up'),
      onDown: move('down'),
      onLeft: move(null),
      onRight: move(null),
    }
  }, [actions, id, registry, onDragStart])

  return { dragStateFacet, handlers }
}
