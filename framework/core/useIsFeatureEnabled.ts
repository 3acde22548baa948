import { useFeatureFlags } from './useFeatureFlags'

// Names are compared as exact texts.
export function useIsFeatureEnabled(name: string): boolean {
  return useFeatureFlags().includes(name)
}
