import type { ReactNode } from 'react'
import { SemanticRoleContext } from './semanticTokensContexts'
import { INHERIT_ROLE, type SemanticRoleOrInherit } from './semanticVocabulary'

export interface SemanticRoleProviderProps {
  role: SemanticRoleOrInherit
  children?: ReactNode
}

// "inherit" keeps the enclosing role rather than resetting it.
export function SemanticRoleProvider({ role, children }: SemanticRoleProviderProps) {
  if (role === INHERIT_ROLE) return <>{children}</>
  return <SemanticRoleContext.Provider value={role}>{children}</SemanticRoleContext.Provider>
}
