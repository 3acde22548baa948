import type { Facet } from '../../facets'
import { useButtonSwap, useTriggerShortcut } from '../../framework/buttonNames'
import { InputHint } from './InputHint'
import { InputLegendWrapper } from './InputLegendWrapper'
import { legendHints, type LegendHint } from './legendHints'
import { useHintLabel } from './useHintLabel'

export interface LegendProps {
  className: Facet<string>
  isClickable: boolean
}

function GamepadHint({ hint, isClickable }: { hint: LegendHint; isClickable: boolean }) {
  const { label, hidden } = useHintLabel(hint.button)
  const trigger = useTriggerShortcut()
  const onClick = isClickable ? () => trigger?.(hint.button) : undefined
  return <InputHint button={hint.glyph} label={label} hidden={hidden} onClick={onClick} />
}

export function GamepadInputLegend({ className, isClickable }: LegendProps) {
  const hints = legendHints(useButtonSwap())
  const hint = (entry: LegendHint) => (
    <GamepadHint key={entry.button} hint={entry} isClickable={isClickable} />
  )
  return (
    <InputLegendWrapper
      className={className}
      left={hints.left.map(hint)}
      right={hints.right.map(hint)}
    />
  )
}
