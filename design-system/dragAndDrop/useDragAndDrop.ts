import { useContext } from 'react'
import { DragAndDropActionsContext } from './dragAndDropContexts'

/** The actions of the nearest drag-and-drop provider; null outside one. */
export function useDragAndDrop() {
  return useContext(DragAndDropActionsContext)
}
