/*
 * Renders a label whose background and text colours both come from one semantic role, which may be
 * fixed or a facet.
 */
import type { ReactNode } from 'react'
import { Typography, useSemanticTokens, type SemanticRole } from '../../../../design-system'
import { joinClassNames } from '../../../../design-system/utils/joinClassNames'
import { useFacetMap, useFacetWrap, type Facet } from '../../../../facets'
import styles from './PlayScreen.module.css'

export interface TagProps {
  children?: ReactNode | Facet<string>
  role?: SemanticRole | Facet<SemanticRole>
}

/** A small label in the colours of its role, as wide as its text. */
export function Tag({ children, role = 'neutral' }: TagProps) {
  const tokens = useSemanticTokens()
  // Wrapping turns a plain role into a facet too, so one mapping below serves both forms.
  const roleFacet = useFacetWrap(role)
  // `tokens` is a dependency because the mapper closes over it; otherwise a changed theme would
  // keep old class names.
  const className = useFacetMap(
    (current: SemanticRole) =>
      joinClassNames(
        styles.tag,
        tokens.color[current].background.base,
        tokens.color[current].text.base,
      ),
    [tokens],
    [roleFacet],
  )
  return (
    <div className={styles.tagLine}>
      <fast-div className={className}>
        <Typography variant="body" color="inherit">
          {children}
        </Typography>
      </fast-div>
    </div>
  )
}
