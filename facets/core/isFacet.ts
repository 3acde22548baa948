import type { Facet } from './types'

const FACET_BRAND = Symbol('facet')

/**
 * The prototype of every facet. The brand lives here rather than on each facet: marking an
 * object costs nothing, and spreading a facet into a plain record copies no brand.
 */
export const FACET_PROTOTYPE: object = { [FACET_BRAND]: true }

export function isFacet<T = unknown>(value: unknown): value is Facet<T> {
  return typeof value === 'object' && value !== null && FACET_BRAND in value
}
