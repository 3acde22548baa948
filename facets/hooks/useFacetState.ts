import { useState } from 'react'
import { createFacet } from '../core/createFacet'
import { defaultEqualityCheck } from '../core/equalityChecks'
import type { NoValue } from '../core/noValue'
import type { EqualityCheck, Updater, WritableFacet } from '../core/types'

export type FacetSetter<T> = (valueOrUpdater: T | Updater<T>) => void

/** A local facet owned by the component, and a setter taking a value or an updater. */
export function useFacetState<T>(
  initialValue: T | NoValue,
  equalityCheck: EqualityCheck<T> | null = defaultEqualityCheck,
): [WritableFacet<T>, FacetSetter<T>] {
  const [pair] = useState((): [WritableFacet<T>, FacetSetter<T>] => {
    const facet = createFacet<T>({ initialValue, equalityCheck })
    const setter: FacetSetter<T> = (valueOrUpdater) => {
      // A function is always an updater, so a function can never be stored through the setter.
      if (typeof valueOrUpdater === 'function') facet.setWithCallback(valueOrUpdater as Updater<T>)
      else facet.set(valueOrUpdater)
    }
    return [facet, setter]
  })
  return pair
}
