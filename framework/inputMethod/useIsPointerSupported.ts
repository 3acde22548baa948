/*
 * Returns the pointer-support facet of the nearest provider, to be read or subscribed to.
 */
import { useContext } from 'react'
import { InputMethodContext } from './InputMethodContext'

export function useIsPointerSupported() {
  return useContext(InputMethodContext).isPointerSupported
}
