/*
 * Bridges four engine keyboard events to the context. Each function subscribes its callback
 * through subscribeEngineEvent and returns what that gives back, the release function. The
 * provider itself holds no state and subscribes to nothing until a consumer calls.
 */
import type { ReactNode } from 'react'
import { subscribeEngineEvent } from '../engine/subscribeEngineEvent'
import { toTextChange } from './TextChange'
import { VirtualKeyboardContext, type VirtualKeyboard } from './VirtualKeyboardContext'

/**
 * Converts for each subscriber separately, so every callback gets its own TextChange object.
 */
const changedCB: VirtualKeyboard['changedCB'] = (callback) =>
  subscribeEngineEvent('core:keyboard:changed', (payload) => callback(toTextChange(payload)))
const submittedCB: VirtualKeyboard['submittedCB'] = (callback) =>
  subscribeEngineEvent('core:keyboard:submitted', callback)
const dismissedCB: VirtualKeyboard['dismissedCB'] = (callback) =>
  subscribeEngineEvent('core:keyboard:dismissed', callback)
const tabbedCB: VirtualKeyboard['tabbedCB'] = (callback) =>
  subscribeEngineEvent('core:keyboard:tabbed', callback)

// The game's on-screen keyboard as subscriptions; the four functions never change.
export function VirtualKeyboardProvider({ children }: { children?: ReactNode }) {
  // This object is new on each render, but the functions in it are not, so effects should depend
  // on a function and not on the object.
  const value: VirtualKeyboard = { changedCB, submittedCB, dismissedCB, tabbedCB }
  return <VirtualKeyboardContext.Provider value={value}>{children}</VirtualKeyboardContext.Provider>
}
