/*
 * Carries the insets of the four sides, zero without a provider.
 */
import { createContext } from 'react'

export interface SafeZone {
  top: number
  bottom: number
  left: number
  right: number
}

export const SafeZoneContext = createContext<SafeZone>({ top: 0, bottom: 0, left: 0, right: 0 })
