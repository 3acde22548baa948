/*
 * Reads the insets of the nearest provider, or the context's default outside one.
 */
import { useContext } from 'react'
import { SafeZoneContext, type SafeZone } from './SafeZoneContext'

export function useSafeZone(): SafeZone {
  return useContext(SafeZoneContext)
}
