/*
 * Holds the React contexts that carry collection tokens, the style registration callback and the
 * current role down the tree. Each has a usable default, so hooks reading them outside a provider
 * still get complete values.
 */
import { createContext } from 'react'
import { createTokenClassNames } from './createTokenClassNames'
import type { CollectionTokens } from './semanticTokens'
import type { SemanticTokensCollection } from './semanticTokensCollection'
import { DEFAULT_SEMANTIC_ROLE, SEMANTIC_ROLES, type SemanticRole } from './semanticVocabulary'
import type { RoleSounds } from './semanticTokensCollection'

export interface SemanticTokensCollectionContextValue {
  /**
   * Absent only in the default value here; useSemanticTokens takes undefined as the sign that no
   * provider encloses it.
   */
  readonly id?: string
  readonly tokens: CollectionTokens
}

/**
 * Gives every role its own empty table, so sound[role] is an object even without a collection.
 */
function emptySounds(): Record<SemanticRole, RoleSounds> {
  const sound = {} as Record<SemanticRole, RoleSounds>
  for (const role of SEMANTIC_ROLES) sound[role] = {}
  return sound
}

const classNamesWithoutId = createTokenClassNames()

export const DEFAULT_COLLECTION_CONTEXT_VALUE: SemanticTokensCollectionContextValue = Object.freeze(
  {
    tokens: Object.freeze({
      variant: classNamesWithoutId.variant,
      modifier: classNamesWithoutId.modifier,
      color: classNamesWithoutId.color,
      component: classNamesWithoutId.component,
      sound: emptySounds(),
    }),
  },
)

export const SemanticTokensCollectionContext = createContext(DEFAULT_COLLECTION_CONTEXT_VALUE)

export interface SemanticTokensCollectionsManagerValue {
  registerCollection(collection: SemanticTokensCollection): void
}

export const SemanticTokensCollectionsManagerContext =
  createContext<SemanticTokensCollectionsManagerValue>({
    // Without a manager, registering does nothing and no stylesheet is added.
    registerCollection: () => {},
  })

export const SemanticRoleContext = createContext<SemanticRole>(DEFAULT_SEMANTIC_ROLE)
