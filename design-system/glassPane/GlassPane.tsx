/*
 * Draws a clickable layer whose colour comes from the semantic tokens of the chosen role.
 */
import type { ReactNode, Ref } from 'react'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import styles from './GlassPane.module.css'

export interface GlassPaneProps {
  onClick?: () => void
  innerRef?: Ref<HTMLDivElement>
  children?: ReactNode
  role?: SemanticRole
}

/** A layer over its positioned parent that catches every click on it. */
export function GlassPane({ onClick, innerRef, children, role = 'neutral50' }: GlassPaneProps) {
  const tokens = useSemanticTokens()
  // The handler is wrapped so that onClick gets no event argument. A role without a base overlay
  // adds an empty string, and trim removes the space left behind.
  return (
    <div
      ref={innerRef}
      className={`glassPane ${styles.glassPane} ${tokens.color[role].overlay.base ?? ''}`.trim()}
      onClick={onClick ? () => onClick() : undefined}
    >
      {children}
    </div>
  )
}
