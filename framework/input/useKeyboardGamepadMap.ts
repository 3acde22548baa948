/*
 * Reads the map and its setter from the nearest provider, or the defaults.
 */
import { useContext } from 'react'
import { KeyboardGamepadMapContext } from './KeyboardGamepadMapContext'

export function useKeyboardGamepadMap() {
  return useContext(KeyboardGamepadMapContext)
}
