import { createFacet } from '../core/createFacet'
import { NO_VALUE } from '../core/noValue'
import { perDriver } from './perDriver'
import type { SharedFacetDefinition } from './types'

/**
 * The definition of a game channel whose readers need values that pass `isReadable`. A value
 * that fails it (or throws while tested) counts as not yet arrived: before the first good value
 * the facet has none, after one it keeps the last good value. Each one is logged.
 */
export function readableSharedFacet<T>(
  name: string,
  isReadable: (value: unknown) => boolean,
): SharedFacetDefinition<T> {
  const readable = (value: unknown) => {
    try {
      return isReadable(value)
    } catch {
      return false
    }
  }
  return perDriver((driver) =>
    createFacet<T>({
      initialValue: NO_VALUE,
      startSubscription: (update) =>
        driver(name, (value) => {
          if (readable(value)) update(value as T)
          else console.error(`Ignored a value of "${name}" that the page cannot read:`, value)
        }),
    }),
  )
}
