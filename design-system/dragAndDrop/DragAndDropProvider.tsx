/*
 * Keeps one drag-and-drop object per mounted list and spreads it over contexts: the actions in
 * one, the facets for rows, slots and the dragging flag in the others. Drags change the facets, so
 * the context values themselves stay the same.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { useIsPointerInputMouse } from '../../framework/inputMethod'
import { useFacetEffect } from '../../facets'
import { createDragAndDrop } from './createDragAndDrop'
import {
  DragAndDropActionsContext,
  DraggablesStateContext,
  DroppablesStateContext,
} from './dragAndDropContexts'
import { DraggingContext } from './DraggingContext'
import { useReportDragActivity } from './useReportDragActivity'

/** Holds the draggable rows and drop slots of one list and runs their drags. */
export function DragAndDropProvider({ children }: { children?: ReactNode }) {
  const pointerIsMouse = useIsPointerInputMouse()
  // The drag code reads this outside rendering, so the facet is mirrored in a ref; it stays
  // undefined until the facet has delivered a value.
  const mouseRef = useRef<boolean | undefined>(undefined)
  useFacetEffect(
    (isMouse: boolean) => {
      mouseRef.current = isMouse
    },
    [],
    [pointerIsMouse],
  )
  // Kept in state, because a new object on each render would lose the registered rows and slots.
  const [dragAndDrop] = useState(() =>
    createDragAndDrop({
      target: window,
      requestFrame: (callback) => requestAnimationFrame(callback),
      cancelFrame: (handle) => cancelAnimationFrame(handle),
      isPointerMouse: () => mouseRef.current,
    }),
  )
  // Without this the listeners on window would outlive the list.
  useEffect(() => () => dragAndDrop.dispose(), [dragAndDrop])
  const report = useReportDragActivity()
  useFacetEffect((dragging: boolean) => report(dragging), [report], [dragAndDrop.isDragging])

  return (
    <DragAndDropActionsContext.Provider value={dragAndDrop.actions}>
      <DraggablesStateContext.Provider value={dragAndDrop.draggables}>
        <DroppablesStateContext.Provider value={dragAndDrop.droppables}>
          <DraggingContext.Provider value={dragAndDrop.isDragging}>
            {children}
          </DraggingContext.Provider>
        </DroppablesStateContext.Provider>
      </DraggablesStateContext.Provider>
    </DragAndDropActionsContext.Provider>
  )
}
