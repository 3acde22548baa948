import { useCallback, useMemo, type DependencyList } from 'react'
import { mapFacets, type Selector } from '../core/mapFacetsLightweight'
import type { EqualityCheck, Facet, FacetsOf } from '../core/types'
import { useFacetFailureHandler } from './useFacetFailureHandler'
import { useStableList } from './useStableList'

/**
 * A derived facet, kept as the same object while its dependencies and inputs are unchanged. A
 * selector that throws on a new value fails this component, whoever observes the facet.
 */
export function useFacetMap<V extends readonly unknown[] | [], T>(
  selector: Selector<NoInfer<V>, T>,
  dependencies: DependencyList,
  facets: FacetsOf<V>,
  equalityCheck?: EqualityCheck<T> | null,
): Facet<T> {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list memoises the selector
  const memoised = useCallback(selector, dependencies)
  const stableFacets = useStableList(facets)
  const fail = useFacetFailureHandler()
  return useMemo(
    () => mapFacets(stableFacets, memoised, equalityCheck, fail),
    // The check is taken when the facet is made: an inline factory must not remake it every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [memoised, stableFacets, fail],
  )
}
