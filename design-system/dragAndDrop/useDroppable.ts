/*
 * Registers a drop slot through the provider's actions and maps the slot registry down to that one
 * slot. Registration happens in an effect, after the render that first reads the facet, so callers
 * must expect an empty record at first.
 */
import { useContext, useEffect } from 'react'
import { useFacetMap, type Facet } from '../../facets'
import { DragAndDropActionsContext, DroppablesStateContext } from './dragAndDropContexts'
import type { DragId, DroppableState, ElementRef } from './dragAndDropTypes'

export interface UseDroppableOptions {
  id: DragId | undefined
  index: number
  ref: ElementRef
  data?: unknown
  disabled?: boolean
  onDrop?: (draggedData: unknown, slotData: unknown) => void
}

/** Registers a drop slot while mounted and enabled; its state, an empty record while absent. */
export function useDroppable({
  id,
  index,
  ref,
  data,
  disabled = false,
  onDrop,
}: UseDroppableOptions): Facet<Partial<DroppableState>> {
  const actions = useContext(DragAndDropActionsContext)
  const registry = useContext(DroppablesStateContext)
  // A new `data` or `onDrop` identity takes the slot out and registers it again, so callers should
  // keep both stable between renders.
  useEffect(() => {
    if (!actions || disabled) return undefined
    actions.addDroppable({ id, index, ref, data, onDrop })
    return () => actions.removeDroppable(id)
  }, [actions, id, index, ref, data, disabled, onDrop])
  return useFacetMap(
    (slots) => (id === undefined ? undefined : slots.get(id)) ?? {},
    [id],
    [registry],
  )
}
