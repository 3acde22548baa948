import type { NoValue } from '../../facets'
import type { RequestFocus } from './types'
import { useFocusEngineAtMount } from './useFocusEngine'

/**
 * The request-focus function of the page's navigation. Calling it moves the focus and returns a
 * function that puts it back; the row/column navigation may answer NO_VALUE until its state exists.
 */
export function useRequestFocus(): RequestFocus | NoValue {
  return useFocusEngineAtMount().useRequestFocus()
}
