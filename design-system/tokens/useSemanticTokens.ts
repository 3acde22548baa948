/*
 * Builds the tokens a component uses from the enclosing collection and role, adding an "inherit"
 * entry that points at the current role's values. Outside a provider it logs an error and goes on
 * with the defaults.
 */
import { useContext, useMemo } from 'react'
import type { SemanticTokens } from './semanticTokens'
import { SemanticRoleContext, SemanticTokensCollectionContext } from './semanticTokensContexts'

export function useSemanticTokens(): SemanticTokens {
  const { id, tokens } = useContext(SemanticTokensCollectionContext)
  if (id === undefined) console.error('Trying to use collection context outside of provider.')
  const role = useContext(SemanticRoleContext)
  // Consumers may compare the result by identity: it changes only with the collection tokens or
  // the role.
  return useMemo(() => {
    const rawColors = tokens.rawColors ?? {}
    return {
      variant: tokens.variant,
      modifier: tokens.modifier,
      component: tokens.component,
      color: { ...tokens.color, inherit: tokens.color[role] },
      rawColors: { ...rawColors, inherit: rawColors[role] },
      sound: { ...tokens.sound, inherit: tokens.sound[role] },
    }
  }, [tokens, role])
}
