import { useEffect, useMemo, useRef, type ReactNode } from 'react'
import { mapFacetsLightweight, NO_VALUE, useFacetState, type Facet } from '../../facets'
import type { InputDriver, KeyboardGamepadMap } from '../input'
import { GamepadAdapterVersion } from './GamepadAdapterVersion'
import type { FocusRequestReceiver, FocusTarget } from './types'
import { LegacyNavigationProvider } from './legacy/LegacyNavigationProvider'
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

const asTarget = (target: FocusTarget | null | undefined): FocusTarget =>
  typeof target === 'string' || typeof target === 'number' ? target : -1

/** Holds the page's focused target and runs the navigation of the page's adapter version. */
export function GamepadNavigationProvider(props: GamepadNavigationProviderProps) {
  const { version } = useGamepadAdapterVersion()
  const { notifyFocusRequest, disabledNavigation } = props
  const [focusedTarget] = useFacetState<FocusTarget>(-1)
  const router = useRef(props)
  router.current = props

  // While the last input is a pointer, the row/column navigation sees no focus at all.
  const focusedId = useMemo(
    () =>
      mapFacetsLightweight(
        [focusedTarget, disabledNavigation],
        (target: FocusTarget, disabled: boolean) => (disabled ? NO_VALUE : target),
      ),
    [focusedTarget, disabledNavigation],
  )

  useEffect(() => {
    if (!notifyFocusRequest) return
    return notifyFocusRequest((target) => focusedTarget.set(asTarget(target)))
  }, [notifyFocusRequest, focusedTarget])

  const onFocusedIdChange = useMemo(
    () => (target: FocusTarget) => {
      focusedTarget.set(target)
      router.current.onFocusedIdChange?.(target)
    },
    [focusedTarget],
  )

  if (version === GamepadAdapterVersion.LEGACY) {
    return (
      <LegacyNavigationProvider
        {...props}
        focusedId={focusedId}
        focusedTarget={focusedTarget}
        onFocusedIdChange={onFocusedIdChange}
      />
    )
  }
  return <VisualNavigationProvider {...props} />
}
