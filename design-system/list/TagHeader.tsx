/*
 * Draws a section header as two sibling elements, one with the label and one purely decorative.
 * Role and label may be plain values or facets; both are wrapped into facets, and the role facet
 * drives the class names of the two elements.
 */
import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './List.module.css'

export interface TagHeaderProps {
  label?: string | Facet<string>
  role?: SemanticRole | Facet<SemanticRole>
}

/** The pill-shaped header of a list section; its colours follow the role as it changes. */
export function TagHeader({ label = '', role = 'neutral' }: TagHeaderProps) {
  const tokens = useSemanticTokens()
  const roleFacet = useFacetWrap(role)
  const labelFacet = useFacetWrap(label)
  // `tokens` is a plain value read by the mapping, so it is a dependency: new tokens rebuild the
  // classes even when the role stays the same.
  const headerClass = useFacetMap(
    (current: SemanticRole) =>
      joinClassNames(
        styles.header,
        tokens.color[current].background.base,
        tokens.color[current].border.base,
        tokens.color[current].text.base,
      ),
    [tokens],
    [roleFacet],
  )
  // No text colour here, because the element it styles has no content.
  const tagClass = useFacetMap(
    (current: SemanticRole) =>
      joinClassNames(
        styles.tag,
        tokens.color[current].background.base,
        tokens.color[current].border.base,
      ),
    [tokens],
    [roleFacet],
  )
  return (
    <div className={styles.tagHeaderWrapper}>
      <fast-div className={headerClass}>
        <Typography variant="captionShort" color="inherit">
          {labelFacet}
        </Typography>
      </fast-div>
      <fast-div className={tagClass} />
    </div>
  )
}
