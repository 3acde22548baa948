import { NO_VALUE } from './noValue'
import type { FacetsOf, Unsubscribe } from './types'

/** Observes every facet; calls back with all values once each holds one, then on every change. */
export function multiObserve<V extends readonly unknown[] | []>(
  callback: (...values: NoInfer<V>) => void,
  facets: FacetsOf<V>,
): Unsubscribe {
  const slots: unknown[] = facets.map(() => NO_VALUE)
  let started = false
  const releases = (facets as readonly FacetsOf<V>[number][]).map((facet, index) =>
    facet.observe((value) => {
      slots[index] = value
      if (!started) started = slots.every((slot) => slot !== NO_VALUE)
      if (started) callback(...(slots as unknown as V))
    }),
  )
  return () => releases.forEach((release) => release())
}
