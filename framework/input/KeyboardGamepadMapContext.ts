import { createContext } from 'react'
import { createStaticFacet, type Facet } from '../../facets'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from './DEFAULT_KEYBOARD_GAMEPAD_MAP'
import type { KeyboardGamepadMap } from './KeyboardGamepadMap'

export type KeyboardGamepadMapPair = [
  map: Facet<KeyboardGamepadMap>,
  setMap: (map: KeyboardGamepadMap) => void,
]

// The navigation provider puts its own local facet here; below no provider the default map holds.
export const KeyboardGamepadMapContext = createContext<KeyboardGamepadMapPair>([
  createStaticFacet(DEFAULT_KEYBOARD_GAMEPAD_MAP),
  () => {},
])
