import { createContext } from 'react'
import { createStaticFacet, type Facet } from '../../../facets'
import type { FocusTarget } from '../types'

export type LegacyRequestFocus = (target: FocusTarget) => () => void

const inertRequest: LegacyRequestFocus = () => () => {}

/**
 * The row/column provider's request function, which holds no value until the provider's focused
 * target exists; without a provider, requests do nothing and restore nothing.
 */
export const LegacyRequestFocusContext = createContext<Facet<LegacyRequestFocus>>(
  createStaticFacet(inertRequest),
)
