/*
 * Returns the nearest provider's facet; subscribe to it to follow changes.
 */
import { useContext } from 'react'
import { InputMethodContext } from './InputMethodContext'

export function useIsLastInputGamepad() {
  return useContext(InputMethodContext).isLastInputGamepad
}
