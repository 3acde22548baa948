import type { ReactNode } from 'react'
import { FeatureFlagsProvider } from './FeatureFlagsProvider'
import { coreFeatureFlagsFacet } from './coreFacets'
import { useSharedFacetValue } from './useSharedFacetValue'

const NO_FLAGS: string[] = []

// Never holds back: until the game sends its flags, none is enabled.
export function CoreFeatureFlagsProvider({ children }: { children?: ReactNode }) {
  const flags = useSharedFacetValue(coreFeatureFlagsFacet)?.flags
  return <FeatureFlagsProvider value={flags ?? NO_FLAGS}>{children}</FeatureFlagsProvider>
}
