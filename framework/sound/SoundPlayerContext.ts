import { createContext } from 'react'
import type { SoundPlayer } from './SoundPlayer'

// Without a provider nothing plays and nothing is written.
export const SoundPlayerContext = createContext<SoundPlayer>(() => () => {})
