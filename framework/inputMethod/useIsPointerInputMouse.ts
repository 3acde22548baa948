/*
 * Hands out a facet that may be true before the mouse was used, by platform default.
 */
import { useContext } from 'react'
import { InputMethodContext } from './InputMethodContext'

export function useIsPointerInputMouse() {
  return useContext(InputMethodContext).isPointerInputMouse
}
