import { useContext } from 'react'
import type { Facet } from '../core/types'
import { sharedFacetDriverContext } from './sharedFacetDriverContext'
import type { SharedFacetDefinition } from './types'

/** The facet of a definition under the page's driver. */
export function useSharedFacet<T>(definition: SharedFacetDefinition<T>): Facet<T> {
  return definition(useContext(sharedFacetDriverContext))
}
