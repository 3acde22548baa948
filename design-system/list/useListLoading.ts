import { useFacetMap, useFacetWrap, useIsDeferring, useIsPaused, type Facet } from '../../facets'

/** A list's spinner shows while it is loading, while rows are still being mounted, or while paused. */
export function useListLoading(loading: boolean | Facet<boolean>): Facet<boolean> {
  const loadingFacet = useFacetWrap(loading)
  const deferring = useIsDeferring()
  const paused = useIsPaused()
  return useFacetMap(
    (isLoading: boolean, isDeferring: boolean) => isLoading || isDeferring || paused,
    [paused],
    [loadingFacet, deferring],
  )
}
