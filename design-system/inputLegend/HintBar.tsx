import type { ComponentType } from 'react'
import type { Facet } from '../../facets'
import { useButtonSwap } from '../../framework/buttonNames'
import { InputLegendWrapper } from './InputLegendWrapper'
import { legendHints, type LegendHint } from './legendHints'

export interface LegendProps {
  className: Facet<string>
  isClickable: boolean
}

export interface HintProps {
  hint: LegendHint
  isClickable: boolean
}

// The bar of one input: the B hint on the left, the eight others on the right.
export function HintBar({
  className,
  isClickable,
  Hint,
}: LegendProps & { Hint: ComponentType<HintProps> }) {
  const hints = legendHints(useButtonSwap())
  const render = (hint: LegendHint) => (
    <Hint key={hint.button} hint={hint} isClickable={isClickable} />
  )
  return (
    <InputLegendWrapper
      className={className}
      left={hints.left.map(render)}
      right={hints.right.map(render)}
    />
  )
}
