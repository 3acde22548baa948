/*
 * Keeps the navigation version in React state and provides it, with its setter, to the tree below.
 */
import { useMemo, useState, type ReactNode } from 'react'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { GamepadAdapterVersionContext } from './GamepadAdapterVersionContext'

export interface GamepadAdapterVersionProviderProps {
  version?: GamepadAdapterVersion
  children?: ReactNode
}

/** Holds the page's focus-navigation version; the prop only seeds it on the first render. */
export function GamepadAdapterVersionProvider({
  version = GamepadAdapterVersion.LEGACY,
  children,
}: GamepadAdapterVersionProviderProps) {
  const [current, setVersion] = useState(version)
  // React keeps setVersion the same across renders, so the value object changes only with the
  // version and a re-render of this provider alone does not disturb consumers.
  const value = useMemo(() => ({ version: current, setVersion }), [current])
  return (
    <GamepadAdapterVersionContext.Provider value={value}>
      {children}
    </GamepadAdapterVersionContext.Provider>
  )
}
