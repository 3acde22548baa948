import { sharedFacet, type SharedFacetDefinition } from '..'
import type { VanillaFacetName, VanillaFacetValues } from './VanillaFacetValues'

/** The definition of a game facet, typed by its name so that name and value cannot drift apart. */
export function vanillaFacet<Name extends VanillaFacetName>(
  name: Name,
): SharedFacetDefinition<VanillaFacetValues[Name]> {
  return sharedFacet<VanillaFacetValues[Name]>(name)
}
