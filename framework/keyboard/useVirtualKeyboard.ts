/*
 * Gives null outside a provider, so callers must check before subscribing.
 */
import { useContext } from 'react'
import { VirtualKeyboardContext, type VirtualKeyboard } from './VirtualKeyboardContext'

export function useVirtualKeyboard(): VirtualKeyboard | null {
  return useContext(VirtualKeyboardContext)
}
