import type { ReactNode } from 'react'
import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Typography } from '../typography/Typography'
import type { TypographyVariant } from '../typography/typographyScale'
import { joinClassNames } from '../utils/joinClassNames'
import labelStyles from './Tag.module.css'
import headerStyles from './TagHeader.module.css'

export type TagVariant = 'label' | 'sectionHeader'

export interface TagProps {
  children?: ReactNode | Facet<string>
  role?: SemanticRole | Facet<SemanticRole>
  variant?: TagVariant
}

interface TagLook {
  line: string
  box: string
  text: TypographyVariant
}

// Looked up when drawn: a stylesheet read at load would keep it in pages that show no tag.
function lookOf(variant: TagVariant): TagLook {
  return variant === 'sectionHeader'
    ? { line: headerStyles.tagHeaderWrapper, box: headerStyles.header, text: 'captionShort' }
    : { line: labelStyles.tagLine, box: labelStyles.tag, text: 'body' }
}

/**
 * Text in a box of its role's colours, which follow the role as it changes: a label as wide as its
 * text, or the pill header of a list section, bordered, whose tag line fills the rest of the row.
 */
export function Tag({ children, role = 'neutral', variant = 'label' }: TagProps) {
  const { line, box, text } = lookOf(variant)
  const sectionHeader = variant === 'sectionHeader'
  const tokens = useSemanticTokens()
  const roleFacet = useFacetWrap(role)
  const boxClass = useFacetMap(
    (current: SemanticRole) =>
      joinClassNames(
        box,
        tokens.color[current].background.base,
        sectionHeader && tokens.color[current].border.base,
        tokens.color[current].text.base,
      ),
    [tokens, box, sectionHeader],
    [roleFacet],
  )
  return (
    <div className={line}>
      <fast-div className={boxClass}>
        <Typography variant={text} color="inherit">
          {children}
        </Typography>
      </fast-div>
      {sectionHeader && <TagLine role={roleFacet} />}
    </div>
  )
}

function TagLine({ role }: { role: Facet<SemanticRole> }) {
  const tokens = useSemanticTokens()
  const className = useFacetMap(
    (current: SemanticRole) =>
      joinClassNames(
        headerStyles.tag,
        tokens.color[current].background.base,
        tokens.color[current].border.base,
      ),
    [tokens],
    [role],
  )
  return <fast-div className={className} />
}
