import { useMemo } from 'react'
import { useFacetState } from '../../facets'
import type { KeyboardGamepadMap, KeyboardGamepadMapPair } from '../input'

/** The navigation's own keyboard map: components below may replace it, and the driver follows it. */
export function useKeyboardMapState(initialMap: KeyboardGamepadMap): KeyboardGamepadMapPair {
  const [keyboardMap, setKeyboardMap] = useFacetState<KeyboardGamepadMap>(initialMap)
  return useMemo<KeyboardGamepadMapPair>(
    () => [keyboardMap, setKeyboardMap],
    [keyboardMap, setKeyboardMap],
  )
}
