/*
 * Hands out the navigation object that the nearest NavigationContext provider holds.
 */
import { useContext } from 'react'
import { NavigationContext, type Navigation } from './NavigationContext'

export function useNavigation(): Navigation {
  return useContext(NavigationContext)
}
