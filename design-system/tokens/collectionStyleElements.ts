/*
 * Pairs each collection's generated CSS with the id of the style element that is to hold it,
 * taking the pre-generated collections when no list is passed.
 */
import { collectionCreator } from './collectionCreator'
import { toCollectionStyleId } from './collectionStyleId'
import { createCollectionStylesheet } from './createCollectionStylesheet'
import { vanillaCollectionDefinition } from './collections/vanillaCollectionDefinition'
import { vardelsCollectionDefinition } from './collections/vardelsCollectionDefinition'
import type { SemanticTokensCollectionDefinition } from './semanticTokensCollection'

export interface CollectionStyleElement {
  id: string
  css: string
}

// The collections whose stylesheets ship pre-generated in the heads of the pages.
export const PRE_GENERATED_COLLECTIONS: readonly SemanticTokensCollectionDefinition[] = [
  vanillaCollectionDefinition,
  vardelsCollectionDefinition,
]

export function collectionStyleElements(
  definitions: readonly SemanticTokensCollectionDefinition[] = PRE_GENERATED_COLLECTIONS,
): CollectionStyleElement[] {
  // Completion has to come before writing: the stylesheet writer fills in nothing, so a raw
  // definition would lose its borrowed disabled colours and print undefined for omitted texture
  // fields.
  return definitions.map((definition) => ({
    id: toCollectionStyleId(definition.id),
    css: createCollectionStylesheet(collectionCreator(definition)),
  }))
}
