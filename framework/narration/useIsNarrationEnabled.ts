/*
 * Tells a component whether narration is enabled in its surrounding context.
 */
import { useContext } from 'react'
import { NarrationEnabledContext } from './NarrationContext'

export function useIsNarrationEnabled(): boolean {
  return useContext(NarrationEnabledContext)
}
