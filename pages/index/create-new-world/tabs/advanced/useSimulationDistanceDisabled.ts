import { useFacetMap, useSharedFacet, type Facet } from '../../../../../facets'
import {
  isLockedTemplateSelector,
  simulationDistanceOptionsFacet,
} from '../../../../../facets/vanilla'
import { hasSimulationDistanceChoice } from './simulationDistanceOptions'

/** No choice to make, or a locked template: the simulation distance cannot change. */
export function useSimulationDistanceDisabled(): Facet<boolean> {
  const allowed = useSharedFacet(simulationDistanceOptionsFacet)
  const locked = useSharedFacet(isLockedTemplateSelector)
  return useFacetMap(
    (current, isLocked) =>
      isLocked || !hasSimulationDistanceChoice(current.simulationDistanceOptions),
    [],
    [allowed, locked],
  )
}
