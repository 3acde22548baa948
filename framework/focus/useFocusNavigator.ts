/*
 * Hands out the nearest FocusNavigatorContext value and re-renders the caller when it changes.
 */
import { useContext } from 'react'
import { FocusNavigatorContext } from './FocusNavigatorContext'

export function useFocusNavigator() {
  return useContext(FocusNavigatorContext)
}
