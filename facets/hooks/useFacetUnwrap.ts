import { useLayoutEffect, useReducer, useRef } from 'react'
import { isFacet } from '../core/isFacet'
import { NO_VALUE, type NoValue } from '../core/noValue'
import type { Facet } from '../core/types'
import { isBoundaryHandler } from './InsideErrorBoundaryContext'
import { readDuringRender } from './readDuringRender'
import { useFacetFailureHandler } from './useFacetFailureHandler'

interface Seen {
  source: unknown
  value: unknown
}

const next = (count: number) => count + 1
// What a hook holds before its first read: a source that no prop is.
const NOT_READ: Seen = { source: Symbol('not read'), value: NO_VALUE }

/** The facet's current value (or NO_VALUE); the component renders again on each new value. */
export function useFacetUnwrap<T>(prop: Facet<T> | T): T | NoValue {
  const insideBoundary = isBoundaryHandler(useFacetFailureHandler())
  const [, renderAgain] = useReducer(next, 0)
  const seen = useRef(NOT_READ)
  if (seen.current.source !== prop)
    seen.current = { source: prop, value: readDuringRender(prop, insideBoundary) }
  useLayoutEffect(() => {
    if (!isFacet<T>(prop)) return
    const show = (value: unknown) => {
      if (seen.current.source === prop && seen.current.value === value) return
      seen.current = { source: prop, value }
      renderAgain()
    }
    const release = prop.observe(show)
    // Observed, the facet holds its value: reading it runs no selector.
    if (prop.get() === NO_VALUE) show(NO_VALUE)
    return release
  }, [prop])
  return seen.current.value as T | NoValue
}
