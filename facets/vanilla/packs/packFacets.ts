/*
 * Declares the pack facets, each tied to its own game channel.
 */
import { vanillaFacet } from '../vanillaFacet'

export const resourcePacksFacet = vanillaFacet('vanilla.resourcePacks')
export const marketplaceSuggestionsFacet = vanillaFacet('vanilla.marketplaceSuggestions')
