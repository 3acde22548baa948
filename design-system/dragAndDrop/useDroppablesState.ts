/*
 * Gives components the facet of all registered drop slots, which holds an empty map outside a
 * provider.
 */
import { useContext } from 'react'
import { DroppablesStateContext } from './dragAndDropContexts'

export function useDroppablesState() {
  return useContext(DroppablesStateContext)
}
