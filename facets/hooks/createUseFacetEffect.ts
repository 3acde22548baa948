import { useCallback, useRef, type DependencyList, type EffectCallback } from 'react'
import { multiObserve } from '../core/multiObserve'
import type { FacetsOf } from '../core/types'
import { failureToThrow, useFacetFailureHandler, type HeldFailure } from './useFacetFailureHandler'
import { useStableList } from './useStableList'

export type FacetEffect<V extends readonly unknown[]> = (...values: V) => void | (() => void)
export type FacetEffectHook = <V extends readonly unknown[] | []>(
  effect: FacetEffect<NoInfer<V>>,
  dependencies: DependencyList,
  facets: FacetsOf<V>,
) => void

type ViewEffectHook = (effect: EffectCallback, dependencies: DependencyList) => void

/** Builds a facet effect hook over one of the view library's effect hooks. */
export function createUseFacetEffect(useViewEffect: ViewEffectHook): FacetEffectHook {
  return function useFacetEffectOf<V extends readonly unknown[] | []>(
    effect: FacetEffect<NoInfer<V>>,
    dependencies: DependencyList,
    facets: FacetsOf<V>,
  ) {
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list memoises the effect
    const memoised = useCallback(effect, dependencies)
    const stableFacets = useStableList(facets)
    const handler = useFacetFailureHandler()
    // A failure of the effect, thrown when the component renders again (see useFacetMap).
    const failure = useRef<HeldFailure | null>(null)
    if (failure.current) throw failure.current.error
    useViewEffect(() => {
      if (stableFacets.length === 0) return
      let cleanup: void | (() => void)
      const release = multiObserve((...values: V) => {
        // A cleanup runs once, even when it throws.
        const previous = cleanup
        cleanup = undefined
        try {
          if (typeof previous === 'function') previous()
          cleanup = memoised(...values)
        } catch (error) {
          failure.current = failureToThrow(handler, error, failure.current)
        }
      }, stableFacets)
      return () => {
        release()
        if (typeof cleanup === 'function') cleanup()
      }
      // A new handler of the same boundary changes nothing: the first one still reaches it.
    }, [memoised, stableFacets])
  }
}
