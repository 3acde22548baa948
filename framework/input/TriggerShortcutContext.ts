import { createContext, useContext } from 'react'
import type { GamepadButton } from './GamepadButton'

export type TriggerShortcut = (button: GamepadButton) => void

/** Runs the shortcut of a button that applies at the current focus. */
export const TriggerShortcutContext = createContext<TriggerShortcut | undefined>(undefined)

export function useTriggerShortcut(): TriggerShortcut | undefined {
  return useContext(TriggerShortcutContext)
}
