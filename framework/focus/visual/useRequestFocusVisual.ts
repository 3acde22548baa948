/*
 * Hands components the focus request function of the nearest provider.
 */
import { useContext } from 'react'
import { VisualRequestFocusContext } from './visualContexts'

export function useRequestFocusVisual() {
  return useContext(VisualRequestFocusContext)
}
