/*
 * Reads locale, animation, split-screen and input settings from the core facets, turns them into
 * navigation props and renders GamepadNavigationProvider with them. The caller's props are spread
 * first, so a derived setting wins over one of the same name.
 */
import type { ReactNode } from 'react'
import { useFacetMap } from '../../facets'
import {
  coreAnimationFacet,
  coreInputFacet,
  coreLocaleFacet,
  coreSplitScreenFacet,
} from '../core/coreFacets'
import { useSharedFacetValue } from '../core/useSharedFacetValue'
import type { KeyboardGamepadMap } from '../input'
import { useIsLastInputFocus } from '../inputMethod'
import { isRtlLocale } from '../locale/isRtlLocale'
import { GamepadNavigationProvider } from './GamepadNavigationProvider'
import type { FocusRequestReceiver, FocusTarget } from './types'

export interface NavigationSettingsProviderProps {
  children?: ReactNode
  notifyFocusRequest?: (requestFocus: FocusRequestReceiver) => () => void
  onFocusedIdChange?: (target: FocusTarget) => void
  onFocusedIdChangeFail?: () => void
  keyboardGamepadMap?: KeyboardGamepadMap
  isInputLegendClickable?: boolean
  isHoverSameAsFocus?: boolean
}

/** The root of focus navigation: waits for the game's settings, then runs the navigation. */
export function NavigationSettingsProvider({
  children,
  ...props
}: NavigationSettingsProviderProps) {
  const locale = useSharedFacetValue(coreLocaleFacet)
  const animation = useSharedFacetValue(coreAnimationFacet)
  const splitScreen = useSharedFacetValue(coreSplitScreenFacet)
  const input = useSharedFacetValue(coreInputFacet)
  const isLastInputFocus = useIsLastInputFocus()
  // Navigation is disabled while the last input was not a focus input. As a facet, the flag can
  // change without rendering this component again.
  const disabledNavigation = useFacetMap(
    (focusInput: boolean) => !focusInput,
    [],
    [isLastInputFocus],
  )

  // Children are held back as well until all four settings have a value. The return has to stand
  // after the hooks, because React needs the same hooks in the same order on each render.
  if (!locale || !animation || !splitScreen || !input) return null
  // With screen animation on, one active player keeps transitions and two turn them off.
  const disabledTransition = !animation.screenAnimationEnabled || splitScreen.numActivePlayers > 1
  return (
    <GamepadNavigationProvider
      {...props}
      disabledNavigation={disabledNavigation}
      isLastInputFocus={isLastInputFocus}
      gameControllerId={input.gameControllerId}
      acceptInputFromAllControllers={input.acceptInputFromAllControllers}
      swapABButtons={input.swapABButtons}
      swapXYButtons={input.swapXYButtons}
      disabledTransition={disabledTransition}
      isRtl={isRtlLocale(locale.locale)}
    >
      {children}
    </GamepadNavigationProvider>
  )
}
