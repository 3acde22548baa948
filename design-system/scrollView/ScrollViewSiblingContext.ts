import { createContext } from 'react'
import { createStaticFacet, type Facet } from '../../facets'

/** Whether the enclosing scroll view holds a focusable besides its own empty one. */
export const ScrollViewSiblingContext = createContext<Facet<boolean>>(createStaticFacet(false))
