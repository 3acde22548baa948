/*
 * Reads the shortcut runner from context; it is undefined without a provider.
 */
import { useContext } from 'react'
import { TriggerShortcutContext } from './inputContexts'

export function useTriggerShortcut() {
  return useContext(TriggerShortcutContext)
}
