import { useEffect } from 'react'
import {
  shallowArrayEqualityCheck,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useIsPaused,
  useSharedFacet,
} from '../../../../facets'
import { seedTemplatesFacet } from '../../../../facets/vanilla'
import { useDelayedFlag } from '../../shared/useDelayedFlag'
import { displayedSeedTemplates, hasImage } from './displayedSeedTemplates'
import { emptySeedTemplates } from './emptySeedTemplates'
import placeholderPicture from './pictures/placeholder.svg'
import { useImagePreloader } from './useImagePreloader'

// Without every picture the grid waits this long, so it does not fill in piece by piece.
export const TEMPLATES_WAIT_MS = 1250
export const PRELOAD_TIMEOUT_MS = 8000
export const LOADING_NARRATION_DELAY_MS = 1500
// Past this without the game's templates, the error view stands in for the grid.
export const ERROR_DELAY_MS = 10_000

/** The templates shown, whether their pictures are still loading, and the waits around them. */
export function useSeedTemplatesState() {
  const shared = useSharedFacet(seedTemplatesFacet)
  const source = useIsPaused() ? emptySeedTemplates : shared

  const [timerElapsed, setTimerElapsed] = useFacetState(false)
  useEffect(() => {
    const timer = setTimeout(() => setTimerElapsed(true), TEMPLATES_WAIT_MS)
    return () => clearTimeout(timer)
  }, [setTimerElapsed])

  const templates = useFacetMap(
    (value, elapsed) => displayedSeedTemplates(value.templates, elapsed),
    [],
    [source, timerElapsed],
  )
  const urls = useFacetMap(
    (shown) => [
      ...shown.filter(hasImage).map((template) => template.image),
      ...(shown.length > 0 ? [placeholderPicture] : []),
    ],
    [],
    [templates],
    // The same pictures again are no new list: loading them again would only restart the wait.
    shallowArrayEqualityCheck,
  )
  const loading = useImagePreloader(urls, PRELOAD_TIMEOUT_MS)
  const loaded = useFacetMap((isLoading) => !isLoading, [], [loading])
  const loadingLong = useDelayedFlag(loaded, LOADING_NARRATION_DELAY_MS)
  const narrateLoading = useFacetMap(
    (long, isLoading) => long && isLoading,
    [],
    [loadingLong, loading],
  )

  const [arrived, setArrived] = useFacetState(false)
  useFacetEffect(() => setArrived(true), [setArrived], [shared])
  const waitedTooLong = useDelayedFlag(arrived, ERROR_DELAY_MS)
  const failed = useFacetMap((late, isThere) => late && !isThere, [], [waitedTooLong, arrived])

  return { templates, loading, narrateLoading, failed }
}
