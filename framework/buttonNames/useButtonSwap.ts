/*
 * Reads the button swap from context; both swaps are false without a provider.
 */
import { useContext } from 'react'
import { ButtonSwapContext } from './inputContexts'

export function useButtonSwap() {
  return useContext(ButtonSwapContext)
}
