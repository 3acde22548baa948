import { useFacetMap, useSharedFacet, type Facet } from '../../../../facets'
import { achievementsLoadedSelector } from '../../../../facets/vanilla'
import { useSlowLoading } from '../../shared/useSlowLoading'
import { useAchievementsLoaded } from './useAchievementsLoaded'

export interface AchievementsLoadingState {
  loaded: Facet<boolean>
  /** Said once to the screen reader: the data is slow to come. */
  narrateLoading: Facet<boolean>
  /** The error message replaces the content until the data arrives. */
  showError: Facet<boolean>
}

/** What the achievements screens show while they wait for the game's data. */
export function useAchievementsLoadingState(): AchievementsLoadingState {
  const served = useSharedFacet(achievementsLoadedSelector)
  const loaded = useAchievementsLoaded()
  const { slow, timedOut: failed } = useSlowLoading(served)
  const narrateLoading = useFacetMap(
    (isSlow: boolean, hasFailed: boolean) => isSlow && !hasFailed,
    [],
    [slow, failed],
  )
  const showError = useFacetMap(
    (hasFailed: boolean, isLoaded: boolean) => hasFailed && !isLoaded,
    [],
    [failed, loaded],
  )
  return { loaded, narrateLoading, showError }
}
