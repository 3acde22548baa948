import { useFacetMap } from '../../facets'
import { useInputLegendLabels } from '../../framework/buttonNames'
import type { GamepadButton } from '../../framework/input'

// A hint's label and hidden state follow the labels facet, with no render on a focus move.
export function useHintLabel(button: GamepadButton) {
  const labels = useInputLegendLabels()
  const label = useFacetMap((current) => current[button] ?? '', [button], [labels])
  const hidden = useFacetMap((current) => !current[button], [button], [labels])
  return { label, hidden }
}
