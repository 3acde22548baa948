/*
 * Mirrors a facet into a mutable ref: the first render reads a starting value, and an effect after
 * commit keeps it current.
 */
import { useState } from 'react'
import { hasDefinedValue, NO_VALUE, type NoValue } from '../core/noValue'
import type { Facet } from '../core/types'
import { isBoundaryHandler } from './InsideErrorBoundaryContext'
import { useFacetEffect } from './useFacetEffect'
import { useFacetFailureHandler } from './useFacetFailureHandler'
import { readDuringRender } from './readDuringRender'

export interface FacetRef<T> {
  current: T
}

/** A reference whose `current` follows the facet; reading it never renders. */
export function useFacetRef<T>(facet: Facet<T>): FacetRef<T | NoValue>
export function useFacetRef<T>(facet: Facet<T>, fallback: T): FacetRef<T>
export function useFacetRef<T>(facet: Facet<T>, fallback?: T): FacetRef<T | NoValue> {
  const insideBoundary = isBoundaryHandler(useFacetFailureHandler())
  // The initialiser runs once, so a later facet or fallback does not reset the ref.
  const [ref] = useState((): FacetRef<T | NoValue> => {
    const value = readDuringRender(facet, insideBoundary) as T | NoValue
    // The fallback only replaces NO_VALUE: with fallback 0, a facet holding 5 starts at 5.
    return { current: value === NO_VALUE && hasDefinedValue(fallback) ? fallback : value }
  })
  useFacetEffect(
    (value) => {
      ref.current = value
    },
    [ref],
    [facet],
  )
  return ref
}
