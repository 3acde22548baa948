import { useFacetMap, useSharedFacet, type Facet } from '../../../../facets'
import { achievementsLoadedSelector } from '../../../../facets/vanilla'
import { useDelayedFlag } from '../../shared/useDelayedFlag'
import { useAchievementsLoaded } from './useAchievementsLoaded'

// How long the screens wait without data before they say they are loading, and before they give
// up and show the error message.
export const SLOW_LOADING_DELAY_MS = 1500
export const LOADING_ERROR_DELAY_MS = 10000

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
  const failed = useDelayedFlag(served, LOADING_ERROR_DELAY_MS)
  const slow = useDelayedFlag(served, SLOW_LOADING_DELAY_MS)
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
