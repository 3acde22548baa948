import { FacetCore } from '../core/FacetCore'
import type { Listener, WritableFacet } from '../core/types'

export type CountedFacet<T> = WritableFacet<T> & { listenerCount(): number }

/**
 * Wraps a facet so a test can see how many observations hold it and are not yet released (a
 * leak shows as a count > 0). Every observation of one of our facets passes through `listen`
 * and ends through `unlisten`, whether made with `observe` or by a derived facet.
 */
export function countListeners<T>(facet: WritableFacet<T>): CountedFacet<T> {
  if (!(facet instanceof FacetCore)) throw new Error('countListeners counts our own facets')
  let count = 0
  const core = facet as FacetCore<T>
  const { listen, unlisten } = core
  return Object.assign(facet, {
    listen: (listener: Listener<T>) => {
      count++
      listen.call(core, listener)
    },
    unlisten: (listener: Listener<T>) => {
      count--
      unlisten.call(core, listener)
    },
    listenerCount: () => count,
  })
}
