import { createFacet } from '../core/createFacet'
import { NO_VALUE } from '../core/noValue'
import { perDriver } from './perDriver'
import type { SharedFacetDefinition } from './types'

/** The definition of the game's channel of that name; no value until the game delivers one. */
export function sharedFacet<T>(name: string): SharedFacetDefinition<T> {
  return perDriver((driver) =>
    createFacet<T>({
      initialValue: NO_VALUE,
      startSubscription: (update) => driver(name, update as (value: unknown) => void),
    }),
  )
}

/** The second name of `sharedFacet`. */
export const facet = sharedFacet
