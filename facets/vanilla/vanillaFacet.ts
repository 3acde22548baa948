import { isRecordWith, readableSharedFacet, type SharedFacetDefinition } from '..'
import type { VanillaFacetName, VanillaFacetValues } from './VanillaFacetValues'

// Every game facet serves a record: anything else counts as not yet arrived.
const isRecord = isRecordWith()

/** The definition of a game facet, typed by its name so that name and value cannot drift apart. */
export function vanillaFacet<Name extends VanillaFacetName>(
  name: Name,
): SharedFacetDefinition<VanillaFacetValues[Name]> {
  return readableSharedFacet<VanillaFacetValues[Name]>(name, isRecord)
}
