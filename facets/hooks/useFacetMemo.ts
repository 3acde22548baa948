import type { DependencyList } from 'react'
import type { Selector } from '../core/mapFacetsLightweight'
import type { EqualityCheck, Facet, FacetsOf } from '../core/types'
import { useFacetMap } from './useFacetMap'

/**
 * A derived facet whose selector runs once per change for all of its observers. Derived facets
 * share one computation already, so this is `useFacetMap` under its second name.
 */
export function useFacetMemo<V extends readonly unknown[] | [], T>(
  selector: Selector<NoInfer<V>, T>,
  dependencies: DependencyList,
  facets: FacetsOf<V>,
  equalityCheck?: EqualityCheck<T> | null,
): Facet<T> {
  return useFacetMap(selector, dependencies, facets, equalityCheck)
}
