/*
 * Hands out a facet that can be true from the platform default alone.
 */
import { useContext } from 'react'
import { InputMethodContext } from './InputMethodContext'

export function useIsFocusInputGamepad() {
  return useContext(InputMethodContext).isFocusInputGamepad
}
