import { useCallback, useLayoutEffect, useRef, type DependencyList } from 'react'
import { isEmpty } from '../core/isEmpty'
import { NO_VALUE, type NoValue } from '../core/noValue'
import type { FacetsOf } from '../core/types'
import { useStableList } from './useStableList'

/**
 * A handler of stable identity that sees the facets' latest values; while any facet has no
 * value it calls nothing and returns the default result (or NO_VALUE).
 */
export function useFacetCallback<
  V extends readonly unknown[] | [],
  A extends unknown[],
  R,
  D = NoValue,
>(
  callback: (...values: NoInfer<V>) => (...args: A) => R,
  dependencies: DependencyList,
  facets: FacetsOf<V>,
  defaultResult?: D,
): (...args: A) => R | D | NoValue {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list memoises the factory
  const factory = useCallback(callback, dependencies)
  const stableFacets = useStableList(facets)
  const slots = useRef<unknown[]>(stableFacets.map(() => NO_VALUE))

  useLayoutEffect(() => {
    // Fresh slots for a new facet list: a value of a facet no longer observed is never used.
    const values: unknown[] = stableFacets.map(() => NO_VALUE)
    slots.current = values
    const releases = (stableFacets as readonly FacetsOf<V>[number][]).map((facet, index) =>
      facet.observe((value) => {
        values[index] = value
      }),
    )
    return () => releases.forEach((release) => release())
  }, [stableFacets])

  return useCallback(
    (...args: A) => {
      const values = slots.current
      if (values.includes(NO_VALUE)) {
        return isEmpty(defaultResult) ? NO_VALUE : defaultResult
      }
      return factory(...(values as V))(...args)
    },
    [factory, defaultResult],
  )
}
