import { NO_VALUE, useFacetUnwrap, useSharedFacet, type SharedFacetDefinition } from '../../facets'

// The current value of a game facet for a provider that holds back: undefined while the game
// has published nothing (or null).
export function useSharedFacetValue<T>(definition: SharedFacetDefinition<T>): T | undefined {
  const value = useFacetUnwrap(useSharedFacet(definition))
  return value === NO_VALUE || value === null || value === undefined ? undefined : (value as T)
}
