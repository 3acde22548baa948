/*
 * Draws an edge effect as two sibling boxes that share their token classes and differ in the sides
 * they carry. Role and effect pick a token part, and interactive picks one of that part's two
 * classes. A disabled prop, plain or facet, is turned into a facet that tells a Mount whether the
 * boxes exist.
 */
import { Mount, useFacetMap, useFacetWrap, type Facet } from '../../facets'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './BevelEffect.module.css'

export type BevelEffectKind = 'specular' | 'bevel'

export interface BevelEffectProps {
  effect?: BevelEffectKind
  reversed?: boolean
  role?: SemanticRoleOrInherit
  interactive?: boolean
  thin?: boolean
  top?: boolean
  bottom?: boolean
  left?: boolean
  right?: boolean
  className?: string
  disabled?: boolean | Facet<boolean>
}

// Two-tone edges: the first box draws top and left in the top colour, the second bottom and
// right in the bottom colour.
export function BevelEffect({
  effect = 'specular',
  reversed,
  role = 'inherit',
  interactive = true,
  thin,
  top = true,
  bottom = true,
  left = true,
  right = true,
  className,
  disabled,
}: BevelEffectProps) {
  const tokens = useSemanticTokens()
  const part = tokens.color[role][effect]
  const shared = joinClassNames(
    styles.base,
    interactive ? part.interactive : part.base,
    reversed && tokens.variant.reversed,
    className,
    thin && styles.thin,
  )
  const edges = (
    <>
      <div className={joinClassNames(shared, top && styles.top, left && styles.left)} />
      <div className={joinClassNames(shared, bottom && styles.bottom, right && styles.right)} />
    </>
  )
  const disabledFacet = useFacetWrap(disabled ?? false)
  const shown = useFacetMap((isDisabled) => isDisabled === false, [], [disabledFacet])
  // This return stays below the hooks, because React needs them in the same order on every render,
  // even if disabled changes between undefined and a value. Omitted disabled gives bare edges with
  // no Mount.
  if (disabled === undefined) return edges
  return <Mount when={shown}>{edges}</Mount>
}
