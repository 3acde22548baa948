import type { Listener, WritableFacet } from '../core/types'

export type CountedFacet<T> = WritableFacet<T> & { listenerCount(): number }

interface Counted<T> {
  listener: Listener<T>
  delivered: boolean
  // Observations made with this listener and not yet released.
  open: Set<object>
}

/**
 * Wraps a facet so a test can see how many listeners hold it (a leak shows as a count > 0). It
 * counts as the facet keeps them: a listener whose first delivery throws no longer counts.
 */
export function countListeners<T>(facet: WritableFacet<T>): CountedFacet<T> {
  let count = 0
  const observe = facet.observe
  // One wrapper per listener, so a listener observed twice is still one listener to the facet.
  const wrappers = new WeakMap<Listener<T>, Counted<T>>()
  const wrap = (listener: Listener<T>): Counted<T> => {
    const known = wrappers.get(listener)
    if (known) return known
    const counted: Counted<T> = {
      listener: (value) => {
        try {
          listener(value)
        } catch (error) {
          if (!counted.delivered) {
            count -= counted.open.size
            counted.open.clear()
          }
          throw error
        }
        counted.delivered = true
      },
      delivered: false,
      open: new Set(),
    }
    wrappers.set(listener, counted)
    return counted
  }
  return Object.assign(facet, {
    observe: (listener: Listener<T>) => {
      const counted = wrap(listener)
      const observation = {}
      counted.open.add(observation)
      count++
      const release = observe(counted.listener)
      return () => {
        if (counted.open.delete(observation)) count--
        // Observed afresh later, the listener meets its first delivery again.
        if (counted.open.size === 0) counted.delivered = false
        release()
      }
    },
    listenerCount: () => count,
  })
}
