import { useCallback } from 'react'
import { NO_VALUE } from '../core/noValue'
import type { WritableFacet } from '../core/types'

/** A setter of one field of a record facet; each call announces a new record. */
export function useFacetPropSetter<T extends object, K extends keyof T>(
  facet: WritableFacet<T>,
  field: K,
): (value: T[K]) => void {
  return useCallback(
    (value: T[K]) =>
      facet.setWithCallback(
        (current) => ({ ...(current === NO_VALUE ? {} : current), [field]: value }) as T,
      ),
    [facet, field],
  )
}
