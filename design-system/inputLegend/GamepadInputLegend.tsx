/*
 * Draws the hint bar for a controller: each hint takes its label and click from its own button,
 * but its picture from the swapped glyph.
 */
import { HintBar, type HintProps, type LegendProps } from './HintBar'
import { InputHint } from './InputHint'
import { useHint } from './useHint'

function GamepadHint({ hint, isClickable }: HintProps) {
  const { label, hidden, onClick } = useHint(hint.button, isClickable)
  return <InputHint button={hint.glyph} label={label} hidden={hidden} onClick={onClick} />
}

export function GamepadInputLegend(props: LegendProps) {
  return <HintBar {...props} Hint={GamepadHint} />
}
