import { createContext } from 'react'
import { createFacetContext } from '../../facets'

/** The number of entries of the enclosing side-menu list. */
export const SideMenuListLengthContext = createFacetContext(0)
/** The index of the enclosing side-menu entry. */
export const SideMenuItemIndexContext = createContext(0)
