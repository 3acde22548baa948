export const SEMANTIC_TOKENS_COLLECTION_ID_PREFIX = 'semantic-tokens-collection-id-'

// The id of the one head style element that carries a collection's generated stylesheet.
export function toCollectionStyleId(id: string): string {
  return SEMANTIC_TOKENS_COLLECTION_ID_PREFIX + id
}
