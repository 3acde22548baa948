import type { MarketplaceSuggestions } from '../../../../../facets/vanilla'

/**
 * The store's page of packs to get, on the page the game suggests. Its title and id came from the
 * game and go back to it as written: the game reads them unencoded.
 */
export function getMorePacksLocation(suggestions: MarketplaceSuggestions): string {
  const page = suggestions.getMorePacks
  if (!page) return '/marketplace/get-more-packs'
  return `/marketplace/get-more-packs?title=${page.title}&pageId=${page.pageId}`
}
