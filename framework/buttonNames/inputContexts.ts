import { createContext } from 'react'
import { createFacetContext } from '../../facets'
import type { GamepadButton } from '../input/GamepadButton'
import type { ButtonNameTable } from './buildButtonNameTable'

export interface ButtonSwap {
  swapABButtons: boolean
  swapXYButtons: boolean
}
export const ButtonSwapContext = createContext<ButtonSwap>({
  swapABButtons: false,
  swapXYButtons: false,
})

// Legend text per button at the current focus.
export type InputLegendLabels = Partial<Record<GamepadButton, string>>
export const InputLegendLabelsContext = createFacetContext<InputLegendLabels>({})

// Runs the shortcut of a button that applies at the current focus.
export type TriggerShortcut = (button: GamepadButton) => void
export const TriggerShortcutContext = createContext<TriggerShortcut | undefined>(undefined)

export const HoverSameAsFocusContext = createContext(false)

// The button name table of the app shell's translation provider.
export const controllerSpecificButtonTranslationsContext = createFacetContext<ButtonNameTable>({
  gamepad: {},
  keyboard: {},
})
