import { DerivedFacet, type Selector } from './DerivedFacet'
import { reportDeliveryError } from './reportDeliveryError'
import type { EqualityCheck, Facet, FacetsOf } from './types'

export type { Selector }

/**
 * A facet holding the selector's result over the inputs' values (see `DerivedFacet`); a failure
 * of the selector goes to `onError`.
 */
export function mapFacets<V extends readonly unknown[] | [], T>(
  facets: FacetsOf<V>,
  selector: Selector<NoInfer<V>, T>,
  equalityCheck?: EqualityCheck<T> | null,
  onError: (error: unknown) => void = reportDeliveryError,
): Facet<T> {
  return new DerivedFacet<V, T>(facets, selector, equalityCheck, onError)
}

/** A derived facet made outside any component, e.g. once in a module. */
export function mapFacetsLightweight<V extends readonly unknown[] | [], T>(
  facets: FacetsOf<V>,
  selector: Selector<NoInfer<V>, T>,
  equalityCheck?: EqualityCheck<T> | null,
): Facet<T> {
  return mapFacets(facets, selector, equalityCheck)
}
