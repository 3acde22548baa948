/*
 * Defines the context through which components subscribe to on-screen keyboard events.
 */
import { createContext } from 'react'
import type { TextChange } from './TextChange'

/**
 * The returned function ends the subscription.
 */
type Subscribe<T> = (callback: (value: T) => void) => () => void

export interface VirtualKeyboard {
  changedCB: Subscribe<TextChange>
  submittedCB: Subscribe<unknown>
  dismissedCB: Subscribe<unknown>
  tabbedCB: Subscribe<unknown>
}

/**
 * Null means that no provider is above.
 */
export const VirtualKeyboardContext = createContext<VirtualKeyboard | null>(null)
