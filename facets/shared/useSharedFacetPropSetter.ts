import type { NoValue } from '../core/noValue'
import { useFacetCallback } from '../hooks/useFacetCallback'
import type { SharedFacetDefinition } from './types'
import { useSharedFacet } from './useSharedFacet'

/**
 * A setter that assigns one field of the game's current value; the game answers by publishing a
 * new value. Does nothing (and gives NO_VALUE) while the facet has no value.
 */
export function useSharedFacetPropSetter<T extends object, K extends keyof T>(
  definition: SharedFacetDefinition<T>,
  field: K,
): (value: T[K]) => void | NoValue {
  const facet = useSharedFacet(definition)
  return useFacetCallback(
    (current: T) => (value: T[K]) => {
      current[field] = value
    },
    [field],
    [facet],
  )
}
