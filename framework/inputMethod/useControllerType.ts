/*
 * Hands out the context's controller-type facet, which has no value for unlisted platforms.
 */
import { useContext } from 'react'
import { ControllerTypeContext } from './InputMethodContext'

export function useControllerType() {
  return useContext(ControllerTypeContext)
}
