import { useCallback, useContext } from 'react'
import { LayoutEventContext, RECALCULATE_LAYOUT_EVENT } from './LayoutEventContext'

// Makes every rectangle observer of the page measure again.
export function useRecalculateLayout(): () => void {
  const emitter = useContext(LayoutEventContext)
  return useCallback(() => {
    emitter.emit(RECALCULATE_LAYOUT_EVENT)
  }, [emitter])
}
