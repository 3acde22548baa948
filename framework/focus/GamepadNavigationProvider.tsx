import type { GamepadNavigationProviderProps } from './types'
import { useFocusEngine } from './useFocusEngine'

/** Runs the navigation of the page's focus engine. */
export function GamepadNavigationProvider(props: GamepadNavigationProviderProps) {
  const { Navigation } = useFocusEngine()
  return <Navigation {...props} />
}
