/*
 * Returns the facet itself, whose value changes without a new call.
 */
import { useContext } from 'react'
import { InputMethodContext } from './InputMethodContext'

export function useIsLastInputKeyboard() {
  return useContext(InputMethodContext).isLastInputKeyboard
}
