import { useFacetMap, type Facet } from '../../../facets'
import type { FocusableOptions } from '../types'

/** True while the focusable asks for autofocus and is not disabled. */
export function useWantsAutofocus(options: Facet<FocusableOptions>): Facet<boolean> {
  return useFacetMap(
    (value: FocusableOptions) => Boolean(value.autofocus && !value.disabled),
    [],
    [options],
  )
}
