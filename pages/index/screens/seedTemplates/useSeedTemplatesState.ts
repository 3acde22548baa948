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
import { PRELOAD_TIMEOUT_MS, TEMPLATES_WAIT_MS } from '../../shared/loadingDelays'
import { useSlowLoading } from '../../shared/useSlowLoading'
import { displayedSeedTemplates, hasImage } from './displayedSeedTemplates'
import { emptySeedTemplates } from './emptySeedTemplates'
import placeholderPicture from './pictures/placeholder.svg'
import { useImagePreloader } from './useImagePreloader'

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
  const [arrived, setArrived] = useFacetState(false)
  useFacetEffect(() => setArrived(true), [setArrived], [shared])
  // The pictures are what the player waits for; without the game's templates the error view
  // stands in for the grid.
  const { slow, timedOut } = useSlowLoading(loaded, arrived)
  const narrateLoading = useFacetMap((long, isLoading) => long && isLoading, [], [slow, loading])
  const failed = useFacetMap((late, isThere) => late && !isThere, [], [timedOut, arrived])

  return { templates, loading, narrateLoading, failed }
}
