import { useFacetMap } from '../../facets'
import { useInputLegendLabels, useTriggerShortcut } from '../../framework/buttonNames'
import type { GamepadButton } from '../../framework/input'

// A hint's label and hidden state follow the labels facet, with no render on a focus move; a
// clickable hint runs the shortcut of its button.
export function useHint(button: GamepadButton, isClickable: boolean) {
  const labels = useInputLegendLabels()
  const trigger = useTriggerShortcut()
  const label = useFacetMap((current) => current[button] ?? '', [button], [labels])
  const hidden = useFacetMap((current) => !current[button], [button], [labels])
  const onClick = isClickable ? () => trigger?.(button) : undefined
  return { label, hidden, onClick }
}
