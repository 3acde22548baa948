/*
 * Hands out a facet that stays false until the mouse is reported or used, whatever the default.
 */
import { useContext } from 'react'
import { InputMethodContext } from './InputMethodContext'

export function useIsLastInputMouse() {
  return useContext(InputMethodContext).isLastInputMouse
}
