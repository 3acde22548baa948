/*
 * Passes the focus tree and the focused id to legacyInputLegends to get the text for each legend
 * button, handing over a negative id as undefined.
 */
import { shallowObjectEqualityCheck, useFacetMap, type Facet } from '../../../facets'
import { GamepadButton, LEGEND_BUTTONS } from '../../input'
import { legacyInputLegends } from './legacyShortcuts'
import type { LegacyNavigationState } from './useLegacyGamepadNavigation'

/** Legend text per button at the focused focusable (−1: none), recomputed when either facet moves. */
export function useLegacyInputLegends(
  state: LegacyNavigationState,
  focusedId: Facet<number>,
  recompute: Facet<unknown>,
): Facet<Partial<Record<GamepadButton, string>>> {
  // The value of recompute is ignored, as only its change matters; the shallow check keeps an
  // equal set of texts from notifying subscribers again.
  return useFacetMap(
    (focused: number, _recompute: unknown) =>
      legacyInputLegends(
        state.focusTree,
        focused < 0 ? undefined : focused,
        LEGEND_BUTTONS,
        GamepadButton.A,
      ),
    [state],
    [focusedId, recompute],
    shallowObjectEqualityCheck,
  )
}
