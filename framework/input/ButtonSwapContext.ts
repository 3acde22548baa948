/*
 * Shares whether the A/B and X/Y button pairs are swapped; without a provider neither is.
 */
import { createContext, useContext } from 'react'

export interface ButtonSwap {
  swapABButtons: boolean
  swapXYButtons: boolean
}

export const ButtonSwapContext = createContext<ButtonSwap>({
  swapABButtons: false,
  swapXYButtons: false,
})

export function useButtonSwap(): ButtonSwap {
  return useContext(ButtonSwapContext)
}
