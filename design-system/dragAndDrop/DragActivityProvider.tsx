import { useCallback, type ReactNode } from 'react'
import { useFacetState } from '../../facets'
import { DragActivityContext } from './DragActivityContext'
import { DraggingContext } from './DraggingContext'

// Collects the drags of every list below it into one flag, so that a container above the lists
// (a scrolling tab frame) can read DraggingContext and stop scrolling while a row is dragged.
export function DragActivityProvider({ children }: { children?: ReactNode }) {
  const [dragging, setDragging] = useFacetState(false)
  const report = useCallback((isDragging: boolean) => setDragging(isDragging), [setDragging])
  return (
    <DragActivityContext.Provider value={report}>
      <DraggingContext.Provider value={dragging}>{children}</DraggingContext.Provider>
    </DragActivityContext.Provider>
  )
}
