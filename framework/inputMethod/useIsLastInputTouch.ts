/*
 * Returns the context's facet, not a boolean, so read its value through it.
 */
import { useContext } from 'react'
import { InputMethodContext } from './InputMethodContext'

export function useIsLastInputTouch() {
  return useContext(InputMethodContext).isLastInputTouch
}
