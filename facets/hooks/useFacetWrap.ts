import { useLayoutEffect, useState } from 'react'
import { createFacet } from '../core/createFacet'
import { isFacet } from '../core/isFacet'
import type { NoValue } from '../core/noValue'
import type { Facet, WritableFacet } from '../core/types'

/** A facet argument unchanged; a plain value held in a facet kept equal to the latest value. */
export function useFacetWrap<T>(prop: T | NoValue | Facet<T>): Facet<T> {
  const passed = isFacet<T>(prop) ? undefined : prop
  const [inline] = useState((): WritableFacet<T> => createFacet<T>({ initialValue: passed as T }))
  useLayoutEffect(() => {
    if (isFacet(prop)) return
    if (inline.get() !== prop) inline.setWithCallback(() => prop)
  }, [inline, prop])
  return isFacet<T>(prop) ? prop : inline
}
