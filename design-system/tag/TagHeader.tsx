/*
 * Passes a label, plain or facet, as the text of a `Tag` in its section header form; the role goes
 * through as given and falls back to neutral.
 */
import { useFacetWrap, type Facet } from '../../facets'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { Tag } from './Tag'

export interface TagHeaderProps {
  label?: string | Facet<string>
  role?: SemanticRole | Facet<SemanticRole>
}

/** The pill-shaped header of a list section. */
export function TagHeader({ label = '', role = 'neutral' }: TagHeaderProps) {
  const labelFacet = useFacetWrap(label)
  return (
    <Tag variant="sectionHeader" role={role}>
      {labelFacet}
    </Tag>
  )
}
