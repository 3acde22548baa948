import type { Facet } from './types'

const FACET_BRAND = Symbol('facet')

/** Marks an object as a facet so that `isFacet` can tell it from plain values. */
export function brandFacet<F extends object>(facet: F): F {
  Object.defineProperty(facet, FACET_BRAND, { value: true })
  return facet
}

export function isFacet<T = unknown>(value: unknown): value is Facet<T> {
  return typeof value === 'object' && value !== null && FACET_BRAND in value
}
