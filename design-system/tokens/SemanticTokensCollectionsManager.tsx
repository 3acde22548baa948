import { useState, type ReactNode } from 'react'
import { createCollectionRegistrar } from './registerCollectionStyles'
import { SemanticTokensCollectionsManagerContext } from './semanticTokensContexts'

export function SemanticTokensCollectionsManager({ children }: { children?: ReactNode }) {
  // Made once: the head is read when the manager first renders and the function never changes.
  const [value] = useState(() => ({ registerCollection: createCollectionRegistrar(document.head) }))
  return (
    <SemanticTokensCollectionsManagerContext.Provider value={value}>
      {children}
    </SemanticTokensCollectionsManagerContext.Provider>
  )
}
