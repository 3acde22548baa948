import { useContext, useEffect, useMemo, type ReactNode } from 'react'
import { RoleSoundsContext } from '../../framework/sound'
import { layerCollectionTokens } from './layerCollectionTokens'
import type { SemanticTokensCollection } from './semanticTokensCollection'
import {
  SemanticTokensCollectionContext,
  SemanticTokensCollectionsManagerContext,
} from './semanticTokensContexts'

export interface SemanticTokensCollectionProviderProps {
  collection?: SemanticTokensCollection
  children?: ReactNode
}

export function SemanticTokensCollectionProvider({
  collection,
  children,
}: SemanticTokensCollectionProviderProps) {
  const enclosing = useContext(SemanticTokensCollectionContext)
  const { registerCollection } = useContext(SemanticTokensCollectionsManagerContext)

  useEffect(() => {
    if (collection) registerCollection(collection)
  }, [collection, registerCollection])

  const value = useMemo(
    () =>
      collection
        ? { id: collection.id, tokens: layerCollectionTokens(collection, enclosing.tokens) }
        : enclosing,
    [collection, enclosing],
  )

  if (!collection) return <>{children}</>
  return (
    <SemanticTokensCollectionContext.Provider value={value}>
      <RoleSoundsContext.Provider value={value.tokens.sound}>{children}</RoleSoundsContext.Provider>
    </SemanticTokensCollectionContext.Provider>
  )
}
