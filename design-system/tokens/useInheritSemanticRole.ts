/*
 * Returns the role set by the nearest role provider, or "neutral" without one.
 */
import { useContext } from 'react'
import { SemanticRoleContext } from './semanticTokensContexts'
import type { SemanticRole } from './semanticVocabulary'

export function useInheritSemanticRole(): SemanticRole {
  return useContext(SemanticRoleContext)
}
