/*
 * Hands out a facet that is already true on CLASSICPC before any input.
 */
import { useContext } from 'react'
import { InputMethodContext } from './InputMethodContext'

export function useIsFocusInputKeyboard() {
  return useContext(InputMethodContext).isFocusInputKeyboard
}
