import { SEMANTIC_TOKENS_COLLECTION_ID_PREFIX, toCollectionStyleId } from './collectionStyleId'
import { createCollectionStylesheet } from './createCollectionStylesheet'
import type { SemanticTokensCollection } from './semanticTokensCollection'

// Collections whose style element is already in the head: those count as registered, so
// nothing is generated for them.
export function collectRegisteredCollections(
  head: HTMLHeadElement,
): Map<string, SemanticTokensCollection | undefined> {
  const registered = new Map<string, SemanticTokensCollection | undefined>()
  for (const style of Array.from(head.querySelectorAll('style'))) {
    if (style.id.startsWith(SEMANTIC_TOKENS_COLLECTION_ID_PREFIX)) {
      registered.set(style.id.slice(SEMANTIC_TOKENS_COLLECTION_ID_PREFIX.length), undefined)
    }
  }
  return registered
}

// The first registration of an id holds for the life of the page.
export function createCollectionRegistrar(head: HTMLHeadElement) {
  const registered = collectRegisteredCollections(head)
  return function registerCollection(collection: SemanticTokensCollection): void {
    if (registered.has(collection.id)) return
    const styleId = toCollectionStyleId(collection.id)
    for (const stale of Array.from(head.querySelectorAll('style'))) {
      if (stale.id === styleId) stale.remove()
    }
    const style = head.ownerDocument.createElement('style')
    style.id = styleId
    style.textContent = createCollectionStylesheet(collection)
    head.appendChild(style)
    registered.set(collection.id, collection)
  }
}
