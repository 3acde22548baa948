import { useContext } from 'react'
import { DragActivityContext } from './DragActivityContext'

/** The page-level callback that a drag-and-drop provider hands every change of its flag. */
export function useReportDragActivity(): (dragging: boolean) => void {
  return useContext(DragActivityContext)
}
