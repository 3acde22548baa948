import { useEffect, useMemo, useRef } from 'react'
import { mapFacetsLightweight, NO_VALUE, useFacetState } from '../../../facets'
import type { FocusTarget, GamepadNavigationProviderProps } from '../types'
import { LegacyNavigationProvider } from './LegacyNavigationProvider'

const asTarget = (target: FocusTarget | null | undefined): FocusTarget =>
  typeof target === 'string' || typeof target === 'number' ? target : -1

/**
 * The row/column navigation as GamepadNavigationProvider runs it: holds the page's focused
 * target, which the router restores and hears of, and runs the provider over it.
 */
export function LegacyNavigationRoot(props: GamepadNavigationProviderProps) {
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

  return (
    <LegacyNavigationProvider
      {...props}
      focusedId={focusedId}
      focusedTarget={focusedTarget}
      onFocusedIdChange={onFocusedIdChange}
    />
  )
}
