/*
 * Turns the game's raw facets into the few values the scale root needs, and holds back everything
 * beneath until the game has sent them. Mode comes first, because the choice of modifier depends
 * on it; both then go down as facets, so later changes reach the scale root without passing
 * through props.
 */
import type { ReactNode } from 'react'
import { useFacetMap, useFacetUnwrap, useSharedFacet } from '../../facets'
import {
  coreAnimationFacet,
  coreCustomScalingFacet,
  coreDeviceInformationFacet,
  coreSplitScreenFacet,
  type CoreAnimation,
  type CoreCustomScaling,
  type CoreDeviceInformation,
  type CoreSplitScreen,
} from '../core/coreFacets'
import { localeSelector } from '../core/localeSelector'
import type { ScalingMode } from '../scaling/computeGuiScale'
import { GuiScaleRoot } from './GuiScaleRoot'

export function GuiScalingProvider({
  children,
  scalingMode = 'default',
}: {
  children?: ReactNode
  scalingMode?: ScalingMode
}) {
  const device = useSharedFacet(coreDeviceInformationFacet)
  const custom = useSharedFacet(coreCustomScalingFacet)
  const split = useSharedFacet(coreSplitScreenFacet)
  const animation = useSharedFacet(coreAnimationFacet)
  const locale = useSharedFacet(localeSelector)

  // A non-empty override from the game beats the page's mode; an empty or absent one leaves the
  // page's.
  const mode = useFacetMap(
    (scaling: CoreCustomScaling) =>
      typeof scaling?.scalingModeOverride === 'string' && scaling.scalingModeOverride !== ''
        ? scaling.scalingModeOverride
        : scalingMode,
    [scalingMode],
    [custom],
  )
  // With the override "fixed" and a fixed modifier of 2 this gives 2; in another mode the device's
  // own modifier counts. A missing number becomes 0.
  const modifier = useFacetMap(
    (current: string, scaling: CoreCustomScaling, info: CoreDeviceInformation) =>
      (current === 'fixed' ? scaling?.fixedGuiScaleModifier : info?.guiScaleModifier) ?? 0,
    [],
    [mode, custom, device],
  )
  const accessibility = useFacetMap(
    (scaling: CoreCustomScaling) => scaling?.guiAccessibilityScaling === true,
    [],
    [custom],
  )
  const screenAnimationEnabled = useFacetMap(
    (value: CoreAnimation, players: CoreSplitScreen) =>
      value?.screenAnimationEnabled === true && players?.numActivePlayers === 1,
    [],
    [animation, split],
  )
  // Mapping five facets to a constant asks whether they all have values, not what those are.
  const ready = useFacetUnwrap(
    useFacetMap(() => true, [], [device, custom, split, animation, locale]),
  )

  // Comes after the hooks, which React needs to run in the same order on each render.
  if (ready !== true) return null
  return (
    <GuiScaleRoot
      scalingMode={mode}
      deviceInformation={device}
      locale={locale}
      screenAnimationEnabled={screenAnimationEnabled}
      modifier={modifier}
      accessibilityScaling={accessibility}
    >
      {children}
    </GuiScaleRoot>
  )
}
