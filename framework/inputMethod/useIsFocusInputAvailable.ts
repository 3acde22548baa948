/*
 * Hands out a facet that is false while no focus method is known.
 */
import { useContext } from 'react'
import { InputMethodContext } from './InputMethodContext'

export function useIsFocusInputAvailable() {
  return useContext(InputMethodContext).isFocusInputAvailable
}
