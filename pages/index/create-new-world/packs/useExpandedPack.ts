import { useCallback } from 'react'
import { useFacetState, type Facet } from '../../../../facets'

export interface ExpandedPack {
  /** The id of the list's one open row, or false. */
  expandedId: Facet<string | false>
  toggleExpanded(id: string): void
  closeExpanded(): void
}

/** Which row of one list shows its description: opening one closes the other. */
export function useExpandedPack(): ExpandedPack {
  const [expandedId, setExpandedId] = useFacetState<string | false>(false)
  const toggleExpanded = useCallback(
    (id: string) => setExpandedId((current) => (current === id ? false : id)),
    [setExpandedId],
  )
  const closeExpanded = useCallback(() => setExpandedId(false), [setExpandedId])
  return { expandedId, toggleExpanded, closeExpanded }
}
