import { createContext, type Context } from 'react'
import { createStaticFacet } from '../core/createFacet'
import type { Facet } from '../core/types'

/** A context of a facet whose default is a static facet of the default value. */
export function createFacetContext<T>(defaultValue: T): Context<Facet<T>> {
  return createContext(createStaticFacet(defaultValue))
}
