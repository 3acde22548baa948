import { useFacetMap, useFacetWrap, type ValueOrFacet } from '../../facets'
import type { FocusGroupOptions } from '../../framework/focus'
import { useIsNarrationEnabled } from '../../framework/narration'

/** The field's row: entered at its input; off while disabled with narration (the frame reads). */
export function useTextFieldGroupOptions(
  gamepadIndex: number | undefined,
  disabled: ValueOrFacet<boolean>,
) {
  const narrationEnabled = useIsNarrationEnabled()
  return useFacetMap(
    (isDisabled: boolean): FocusGroupOptions => ({
      index: gamepadIndex,
      disabled: narrationEnabled && isDisabled,
      defaultFocusedChildBehavior: 'first',
    }),
    [gamepadIndex, narrationEnabled],
    [useFacetWrap(disabled)],
  )
}
