import { useEffect } from 'react'
import { useFacetState, type Facet } from '../../../facets'

/**
 * A facet that turns true once `flag` has stayed false for `delayMs`, and stays true. A flag
 * without a value counts as false: data that never arrives is the case this waits for.
 */
export function useDelayedFlag(flag: Facet<boolean>, delayMs: number): Facet<boolean> {
  const [elapsed, setElapsed] = useFacetState(false)
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const restart = (value: boolean) => {
      clearTimeout(timer)
      timer = value ? undefined : setTimeout(() => setElapsed(true), delayMs)
    }
    // Counting starts at mount; a value the flag already holds restarts it at once.
    restart(false)
    const stopObserving = flag.observe(restart)
    return () => {
      stopObserving()
      clearTimeout(timer)
    }
  }, [flag, delayMs, setElapsed])
  return elapsed
}
