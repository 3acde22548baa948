/*
 * Draws a row's main area with the interactive background of its role; with no role given, the
 * colours come from the `inherit` token entry.
 */
import type { ReactNode } from 'react'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './ListItem.module.css'

export function ListItemMain({
  children,
  role = 'inherit',
}: {
  children?: ReactNode
  role?: SemanticRoleOrInherit
}) {
  const tokens = useSemanticTokens()
  return (
    <div className={joinClassNames(styles.main, tokens.color[role].background.interactive)}>
      {children}
    </div>
  )
}
