/*
 * Shares the current navigation version and its setter; without a provider the version is LEGACY
 * and setting it does nothing.
 */
import { createContext } from 'react'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'

export interface GamepadAdapterVersionValue {
  version: GamepadAdapterVersion
  setVersion: (version: GamepadAdapterVersion) => void
}

export const GamepadAdapterVersionContext = createContext<GamepadAdapterVersionValue>({
  version: GamepadAdapterVersion.LEGACY,
  setVersion: () => {},
})
