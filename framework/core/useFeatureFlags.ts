/*
 * Reads the flag list of the nearest provider, or the context's default outside one.
 */
import { useContext } from 'react'
import { FeatureFlagsContext } from './FeatureFlagsContext'

export function useFeatureFlags(): readonly string[] {
  return useContext(FeatureFlagsContext)
}
