import { useContext } from 'react'
import { useFacetUnwrap } from '../../../facets'
import { LegacyRequestFocusContext } from './legacyContexts'

/** The row/column request-focus function, or NO_VALUE until the provider's state exists. */
export function useLegacyRequestFocus() {
  return useFacetUnwrap(useContext(LegacyRequestFocusContext))
}
