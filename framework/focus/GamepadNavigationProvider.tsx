import type { ReactNode } from 'react'
import type { Facet } from '../../facets'
import type { InputDriver, KeyboardGamepadMap } from '../input'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import type { FocusRequestReceiver, FocusTarget } from './types'
import { LegacyNavigationRoot } from './legacy/LegacyNavigationRoot'
import { useGamepadAdapterVersion } from './useGamepadAdapterVersion'
import { VisualNavigationProvider } from './visual/VisualNavigationProvider'

export interface GamepadNavigationProviderProps {
  children?: ReactNode
  notifyFocusRequest?: (requestFocus: FocusRequestReceiver) => () => void
  onFocusedIdChange?: (target: FocusTarget) => void
  onFocusedIdChangeFail?: () => void
  disabledNavigation: Facet<boolean>
  gameControllerId?: string
  acceptInputFromAllControllers?: boolean
  swapABButtons?: boolean
  swapXYButtons?: boolean
  disabledTransition?: boolean
  isRtl?: boolean
  keyboardGamepadMap?: KeyboardGamepadMap
  isInputLegendClickable?: boolean
  isHoverSameAsFocus?: boolean
  isLastInputFocus?: Facet<boolean>
  driver?: InputDriver
}

/** Runs the navigation of the page's adapter version. */
export function GamepadNavigationProvider(props: GamepadNavigationProviderProps) {
  const { version } = useGamepadAdapterVersion()
  if (version === GamepadAdapterVersion.LEGACY) return <LegacyNavigationRoot {...props} />
  return <VisualNavigationProvider {...props} />
}
