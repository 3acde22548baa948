/*
 * Carries the split-screen state; the defaults describe one player at position 0, so components
 * also work without a provider.
 */
import { createContext } from 'react'
import { SplitScreenDirection } from './SplitScreenDirection'

export interface SplitScreen {
  numActivePlayers: number
  direction: SplitScreenDirection
  position: number
}

export const SplitScreenContext = createContext<SplitScreen>({
  numActivePlayers: 1,
  direction: SplitScreenDirection.HORIZONTAL,
  position: 0,
})
