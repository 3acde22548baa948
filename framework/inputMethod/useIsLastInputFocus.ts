/*
 * Returns a facet, so testing the result directly does not test its value.
 */
import { useContext } from 'react'
import { InputMethodContext } from './InputMethodContext'

export function useIsLastInputFocus() {
  return useContext(InputMethodContext).isLastInputFocus
}
