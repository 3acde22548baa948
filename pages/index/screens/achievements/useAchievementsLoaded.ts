import { useEffect } from 'react'
import { useFacetState, useSharedFacet, type Facet } from '../../../../facets'
import { achievementsLoadedSelector } from '../../../../facets/vanilla'

/**
 * Whether the achievements have loaded, false while the game has sent nothing: data that never
 * comes must still end in the loading and error views, which a facet without a value would hold
 * back.
 */
export function useAchievementsLoaded(): Facet<boolean> {
  const served = useSharedFacet(achievementsLoadedSelector)
  const [loaded, setLoaded] = useFacetState(false)
  useEffect(() => served.observe(setLoaded), [served, setLoaded])
  return loaded
}
