/*
 * Hands out the platform facet from context, not the platform itself.
 */
import { useContext } from 'react'
import { PlatformContext } from './InputMethodContext'

export function usePlatform() {
  return useContext(PlatformContext)
}
