/*
 * Reads a flag from context that is false without a provider.
 */
import { useContext } from 'react'
import { HoverSameAsFocusContext } from './inputContexts'

export function useIsHoverSameAsFocus() {
  return useContext(HoverSameAsFocusContext)
}
