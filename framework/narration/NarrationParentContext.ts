import { useContext } from 'react'
import { createFacetContext } from '../../facets'
import { NARRATION_ROOT_KEY } from './NarrationTree'

// The key of the enclosing narration node; outside any node, the root.
export const NarrationParentContext = createFacetContext<string>(NARRATION_ROOT_KEY)

export function useNarrationParent() {
  return useContext(NarrationParentContext)
}
