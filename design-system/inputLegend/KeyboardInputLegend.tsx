import { useFacetMap } from '../../facets'
import { useButtonSwap, useTriggerShortcut } from '../../framework/buttonNames'
import { useKeyboardGamepadMap } from '../../framework/input'
import type { LegendProps } from './GamepadInputLegend'
import { InputHint } from './InputHint'
import { InputLegendWrapper } from './InputLegendWrapper'
import { legendHints, legendKey, type LegendHint } from './legendHints'
import { useHintLabel } from './useHintLabel'

function KeyboardHint({ hint, isClickable }: { hint: LegendHint; isClickable: boolean }) {
  const { label, hidden } = useHintLabel(hint.button)
  const [map] = useKeyboardGamepadMap()
  const trigger = useTriggerShortcut()
  const keyCode = useFacetMap((current) => legendKey(hint.button, current), [hint.button], [map])
  // A button without a mapped key has nothing to press: it stays hidden.
  const hiddenOrUnmapped = useFacetMap(
    (isHidden, current) => isHidden || current === undefined,
    [],
    [hidden, keyCode],
  )
  const onClick = isClickable ? () => trigger?.(hint.button) : undefined
  return <InputHint keyCode={keyCode} label={label} hidden={hiddenOrUnmapped} onClick={onClick} />
}

export function KeyboardInputLegend({ className, isClickable }: LegendProps) {
  const hints = legendHints(useButtonSwap())
  const hint = (entry: LegendHint) => (
    <KeyboardHint key={entry.button} hint={entry} isClickable={isClickable} />
  )
  return (
    <InputLegendWrapper
      className={className}
      left={hints.left.map(hint)}
      right={hints.right.map(hint)}
    />
  )
}
