import { useContext, useRef } from 'react'
import type { FocusEngine } from './FocusEngine'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import { GamepadAdapterVersionContext } from './GamepadAdapterVersionContext'
import { legacyFocusEngine } from './legacy/legacyFocusEngine'
import { visualFocusEngine } from './visual/visualFocusEngine'

const FOCUS_ENGINES: Record<GamepadAdapterVersion, FocusEngine> = {
  [GamepadAdapterVersion.LEGACY]: legacyFocusEngine,
  [GamepadAdapterVersion.VISUAL]: visualFocusEngine,
}

/** The focus engine of the page's adapter version; the one place that reads the version. */
export function useFocusEngine(): FocusEngine {
  return FOCUS_ENGINES[useContext(GamepadAdapterVersionContext).version]
}

/**
 * The engine as the component found it when it mounted, for calling that engine's hooks: the
 * engines' hooks differ, so a component keeps its engine while mounted. A version change still
 * reaches every node: the navigation below GamepadNavigationProvider changes type, which remounts
 * everything in it, and a component outside any navigation meets only inert defaults either way.
 */
export function useFocusEngineAtMount(): FocusEngine {
  const engine = useFocusEngine()
  return useRef(engine).current
}
