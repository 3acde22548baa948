/*
 * Gives components the facet of all registered draggable rows, which holds an empty map outside a
 * provider.
 */
import { useContext } from 'react'
import { DraggablesStateContext } from './dragAndDropContexts'

export function useDraggablesState() {
  return useContext(DraggablesStateContext)
}
