/*
 * Hands out a facet that turns true when the game reports touch, for example.
 */
import { useContext } from 'react'
import { InputMethodContext } from './InputMethodContext'

export function useIsLastInputPointer() {
  return useContext(InputMethodContext).isLastInputPointer
}
