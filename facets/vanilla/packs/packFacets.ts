import { sharedFacet } from '../..'
import type { MarketplaceSuggestions, ResourcePacks } from './packTypes'

export const resourcePacksFacet = sharedFacet<ResourcePacks>('vanilla.resourcePacks')
export const marketplaceSuggestionsFacet = sharedFacet<MarketplaceSuggestions>(
  'vanilla.marketplaceSuggestions',
)
