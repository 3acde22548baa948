import type { Facet } from '../core/types'
import type { SharedFacetDefinition, SharedFacetDriver } from './types'

/** A definition that gives the same facet object for the same driver every time. */
export function perDriver<T>(
  make: (driver: SharedFacetDriver) => Facet<T>,
): SharedFacetDefinition<T> {
  const made = new WeakMap<SharedFacetDriver, Facet<T>>()
  return (driver) => {
    let facet = made.get(driver)
    if (!facet) made.set(driver, (facet = make(driver)))
    return facet
  }
}
