import { useFacetMap, useSharedFacet, type Facet } from '../../../../../facets'
import { cheatSettingsSelector, isLockedTemplateSelector } from '../../../../../facets/vanilla'

/** A locked template holds the cheats switch; the settings below it also wait for cheats on. */
export function useCheatsDisabled(): { cheatsSwitch: Facet<boolean>; settings: Facet<boolean> } {
  const locked = useSharedFacet(isLockedTemplateSelector)
  const cheats = useSharedFacet(cheatSettingsSelector)
  const settings = useFacetMap(
    (isLocked, current) => isLocked || !current.cheatsEnabled,
    [],
    [locked, cheats],
  )
  return { cheatsSwitch: locked, settings }
}
