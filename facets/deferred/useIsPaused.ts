/*
 * Gives the nearest provider's paused flag, or false without a provider.
 */
import { useContext } from 'react'
import { pausedContext } from './deferredMountContexts'

export function useIsPaused(): boolean {
  return useContext(pausedContext)
}
