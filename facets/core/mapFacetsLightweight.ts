import { createFacet } from './createFacet'
import { brandFacet } from './isFacet'
import { multiObserve } from './multiObserve'
import { NO_VALUE, type NoValue } from './noValue'
import { reportDeliveryError } from './reportDeliveryError'
import type { EqualityCheck, Facet, FacetsOf } from './types'

export type Selector<V extends readonly unknown[], T> = (...values: V) => T | NoValue

/**
 * A facet holding the selector's result over the inputs' values, computed once for all of its
 * observers. Without observers, `get` computes from the inputs' current values.
 *
 * A selector (or check) that throws on new inputs leaves the last result in place and hands the
 * error to `onError`: the derived facet stays subscribed, so the next good input is announced.
 */
export function mapFacets<V extends readonly unknown[] | [], T>(
  facets: FacetsOf<V>,
  selector: Selector<NoInfer<V>, T>,
  equalityCheck?: EqualityCheck<T> | null,
  onError: (error: unknown) => void = reportDeliveryError,
): Facet<T> {
  let observed = false
  const derived = createFacet<T>({
    initialValue: NO_VALUE,
    equalityCheck,
    startSubscription: () => {
      observed = true
      const release = multiObserve((...values: V) => {
        try {
          const result = selector(...values)
          derived.setWithCallback(() => result)
        } catch (error) {
          onError(error)
        }
      }, facets)
      return () => {
        observed = false
        release()
      }
    },
  })
  const computeNow = (): T | NoValue => {
    const values = (facets as readonly Facet<unknown>[]).map((facet) => facet.get())
    return values.includes(NO_VALUE) ? NO_VALUE : selector(...(values as V))
  }
  return brandFacet({
    get: () => (observed ? derived.get() : computeNow()),
    observe: derived.observe,
  })
}

/** A derived facet made outside any component, e.g. once in a module. */
export function mapFacetsLightweight<V extends readonly unknown[] | [], T>(
  facets: FacetsOf<V>,
  selector: Selector<NoInfer<V>, T>,
  equalityCheck?: EqualityCheck<T> | null,
): Facet<T> {
  return mapFacets(facets, selector, equalityCheck)
}
