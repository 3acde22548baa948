import { useLayoutEffect, useReducer, useRef } from 'react'
import { isFacet } from '../core/isFacet'
import { NO_VALUE, type NoValue } from '../core/noValue'
import type { Facet } from '../core/types'

interface Seen {
  source: unknown
  value: unknown
}

const readNow = (prop: unknown) => (isFacet(prop) ? prop.get() : prop)
const next = (count: number) => count + 1

/** The facet's current value (or NO_VALUE); the component renders again on each new value. */
export function useFacetUnwrap<T>(prop: Facet<T> | T): T | NoValue {
  const [, renderAgain] = useReducer(next, 0)
  const seen = useRef<Seen>({ source: prop, value: readNow(prop) })
  if (seen.current.source !== prop) seen.current = { source: prop, value: readNow(prop) }
  useLayoutEffect(() => {
    if (!isFacet<T>(prop)) return
    const show = (value: unknown) => {
      if (seen.current.source === prop && seen.current.value === value) return
      seen.current = { source: prop, value }
      renderAgain()
    }
    if (prop.get() === NO_VALUE) show(NO_VALUE)
    return prop.observe(show)
  }, [prop])
  return seen.current.value as T | NoValue
}
