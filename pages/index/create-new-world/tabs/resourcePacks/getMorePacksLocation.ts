import type { MarketplaceSuggestions } from '../../../../../facets/vanilla'

/** The store's page of packs to get, on the page the game suggests; its words are encoded. */
export function getMorePacksLocation(suggestions: MarketplaceSuggestions): string {
  const page = suggestions.getMorePacks
  if (!page) return '/marketplace/get-more-packs'
  const title = encodeURIComponent(page.title)
  const pageId = encodeURIComponent(page.pageId)
  return `/marketplace/get-more-packs?title=${title}&pageId=${pageId}`
}
