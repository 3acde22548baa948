/*
 * Renders one ring box styled from the outline tokens of a role, and exports the class that an
 * ancestor needs for the ring to show. Focus is left to that class, while the disabled prop
 * decides through a Mount whether the box exists.
 */
import { Mount, useFacetMap, useFacetWrap, type Facet } from '../../facets'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './FocusOutline.module.css'

export interface FocusOutlineProps {
  role?: SemanticRoleOrInherit
  interactive?: boolean
  className?: string
  withoutBorders?: boolean
  inset?: boolean
  disabled?: boolean | Facet<boolean>
}

/** Add to the focused classes of a pressable holding a FocusOutline: the ring shows while it is. */
export const focusedClassName = styles.focused

// Invisible until an ancestor carries the focused class.
export function FocusOutline({
  role = 'inherit',
  interactive = true,
  className,
  withoutBorders,
  inset,
  disabled,
}: FocusOutlineProps) {
  const tokens = useSemanticTokens()
  const outline = tokens.color[role].outline
  const outlineClass = joinClassNames(
    styles.focus,
    interactive ? outline.interactive : outline.base,
    className,
    withoutBorders && styles.withoutBorders,
    inset && styles.inset,
  )
  const disabledFacet = useFacetWrap(disabled ?? false)
  const shown = useFacetMap((isDisabled) => isDisabled !== true, [], [disabledFacet])
  // Without a disabled prop the box needs no Mount. The hooks above must still run first to keep
  // their order between renders.
  if (disabled === undefined) return <div className={outlineClass} />
  return (
    <Mount when={shown}>
      <div className={outlineClass} />
    </Mount>
  )
}
