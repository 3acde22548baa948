/*
 * Returns the RequestFocusContext value directly, without going through the focus engine.
 */
import { useContext } from 'react'
import { RequestFocusContext } from './RequestFocusContext'

export function useRequestFocusVisual() {
  return useContext(RequestFocusContext)
}
