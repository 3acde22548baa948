/*
 * Hands a list of flags to the components below. The array is passed on as it is, so a new one
 * re-renders every reader.
 */
import type { ReactNode } from 'react'
import { FeatureFlagsContext } from './FeatureFlagsContext'

export function FeatureFlagsProvider({
  value,
  children,
}: {
  value: readonly string[]
  children?: ReactNode
}) {
  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>
}
FeatureFlagsProvider.displayName = 'FeatureFlagsProvider'
