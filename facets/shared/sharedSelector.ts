/*
 * Derives one definition from others. Resolving it resolves every input against the same driver,
 * then maps their facets through the selector; `perDriver` keeps the result.
 */
import { defaultEqualityCheck } from '../core/equalityChecks'
import { mapFacets, type Selector } from '../core/mapFacetsLightweight'
import type { EqualityCheck, Facet, FacetsOf } from '../core/types'
import { perDriver } from './perDriver'
import type { DefinitionsOf, SharedFacetDefinition } from './types'

/** A definition derived from other definitions, resolved against the same driver. */
export function sharedSelector<V extends readonly unknown[] | [], T>(
  selector: Selector<NoInfer<V>, T>,
  inputs: DefinitionsOf<V>,
  equalityCheck: EqualityCheck<T> | null = defaultEqualityCheck,
): SharedFacetDefinition<T> {
  return perDriver((driver) => {
    // Runs once per driver, so readers under one driver share a single mapped facet.
    const facets = (inputs as readonly SharedFacetDefinition<unknown>[]).map((input) =>
      input(driver),
    )
    return mapFacets(facets as Facet<unknown>[] as FacetsOf<V>, selector, equalityCheck)
  })
}
