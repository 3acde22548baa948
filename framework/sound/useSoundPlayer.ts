/*
 * Gives a component the sound player of the nearest SoundPlayerContext provider above it.
 */
import { useContext } from 'react'
import { SoundPlayerContext } from './SoundPlayerContext'

export function useSoundPlayer() {
  return useContext(SoundPlayerContext)
}
