import type { Facet } from '../../../facets'
import { LOADING_ERROR_DELAY_MS, LOADING_NARRATION_DELAY_MS } from './loadingDelays'
import { useDelayedFlag } from './useDelayedFlag'

export interface SlowLoading {
  /** Turned true once `loaded` stayed false for the narration delay: say "loading" now. */
  slow: Facet<boolean>
  /** Turned true once `arrived` stayed false for the error delay: the error view may show. */
  timedOut: Facet<boolean>
}

/**
 * The two waits of a screen whose data may be slow to come or never come. Each flag stays true
 * once turned; the screen decides what it shows from them and its own data.
 */
export function useSlowLoading(
  loaded: Facet<boolean>,
  arrived: Facet<boolean> = loaded,
): SlowLoading {
  const slow = useDelayedFlag(loaded, LOADING_NARRATION_DELAY_MS)
  const timedOut = useDelayedFlag(arrived, LOADING_ERROR_DELAY_MS)
  return { slow, timedOut }
}
