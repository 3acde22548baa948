/*
 * Draws the hint bar for a keyboard: each hint takes its label and click from its button and its
 * key from the current keyboard mapping. Swaps do not matter here, so hint.glyph is not read.
 */
import { useFacetMap } from '../../facets'
import { useKeyboardGamepadMap } from '../../framework/input'
import { HintBar, type HintProps, type LegendProps } from './HintBar'
import { InputHint } from './InputHint'
import { legendKey } from './legendHints'
import { useHint } from './useHint'

function KeyboardHint({ hint, isClickable }: HintProps) {
  const { label, hidden, onClick } = useHint(hint.button, isClickable)
  const [map] = useKeyboardGamepadMap()
  // Following the map facet lets a remapped key change the picture without a render.
  const keyCode = useFacetMap((current) => legendKey(hint.button, current), [hint.button], [map])
  // A button without a mapped key has nothing to press: it stays hidden.
  const hiddenOrUnmapped = useFacetMap(
    (isHidden, current) => isHidden || current === undefined,
    [],
    [hidden, keyCode],
  )
  return <InputHint keyCode={keyCode} label={label} hidden={hiddenOrUnmapped} onClick={onClick} />
}

export function KeyboardInputLegend(props: LegendProps) {
  return <HintBar {...props} Hint={KeyboardHint} />
}
