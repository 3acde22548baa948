import type { Listener, WritableFacet } from '../core/types'

export type CountedFacet<T> = WritableFacet<T> & { listenerCount(): number }

/**
 * Wraps a facet so a test can see how many observations hold it and are not yet released (a
 * leak shows as a count > 0).
 */
export function countListeners<T>(facet: WritableFacet<T>): CountedFacet<T> {
  let count = 0
  const observe = facet.observe
  return Object.assign(facet, {
    observe: (listener: Listener<T>) => {
      count++
      const release = observe.call(facet, listener)
      let done = false
      return () => {
        if (!done) count--
        done = true
        release()
      }
    },
    listenerCount: () => count,
  })
}
