import { NO_VALUE, useFacetUnwrap, useSharedFacet, type SharedFacetDefinition } from '../../facets'

// The current value of a game facet for a provider that holds back: undefined while it has none.
export function useSharedFacetValue<T>(definition: SharedFacetDefinition<T>): T | undefined {
  const value = useFacetUnwrap(useSharedFacet(definition))
  return value === NO_VALUE ? undefined : (value as T)
}
