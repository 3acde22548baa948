import type { ReactNode } from 'react'
import type { Facet } from '../../facets'
import type { InputDriver, KeyboardGamepadMap } from '../input'
import type { FocusRequestReceiver, FocusTarget } from './types'
import { useFocusEngine } from './useFocusEngine'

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

/** Runs the navigation of the page's focus engine. */
export function GamepadNavigationProvider(props: GamepadNavigationProviderProps) {
  const { Navigation } = useFocusEngine()
  return <Navigation {...props} />
}
