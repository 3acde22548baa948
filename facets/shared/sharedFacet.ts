import { readableSharedFacet } from './readableSharedFacet'
import type { SharedFacetDefinition } from './types'

const anyValue = () => true

/** The definition of the game's channel of that name; no value until the game delivers one. */
export function sharedFacet<T>(name: string): SharedFacetDefinition<T> {
  return readableSharedFacet<T>(name, anyValue)
}

/** The second name of `sharedFacet`. */
export const facet = sharedFacet
