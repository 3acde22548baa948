import type { SharedFacetDefinition, SharedFacetDriver } from '..'

/** Test helper: observes a definition under a driver and keeps what it announces. */
export function observeDefinition<T>(
  definition: SharedFacetDefinition<T>,
  driver: SharedFacetDriver,
) {
  const facet = definition(driver)
  const seen: T[] = []
  const release = facet.observe((value) => seen.push(value))
  return { facet, seen, release }
}
