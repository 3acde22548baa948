/*
 * Renders a spacer as tall as the gamepad bar, 4rem plus the bottom inset, and hides it when the
 * focus input is not a gamepad. The height must match the one in InputLegendWrapper, or content
 * would be covered or a gap left.
 */
import type { ReactNode } from 'react'
import { useFacetMap } from '../../facets'
import { useIsFocusInputGamepad } from '../../framework/inputMethod'
import { useSafeZone } from '../../framework/core'
import styles from './InputLegend.module.css'

export interface InputLegendSpaceProps {
  extraSpace?: ReactNode
  children?: ReactNode
}

// Keeps the bar's height free while the bar shows, so nothing above it is covered.
export function InputLegendSpace({ extraSpace, children }: InputLegendSpaceProps) {
  const isGamepad = useIsFocusInputGamepad()
  const { bottom } = useSafeZone()
  const className = useFacetMap((shown) => (shown ? '' : styles.hidden), [], [isGamepad])
  // extraSpace sits below the measured block and adds to its height.
  return (
    <fast-div className={className}>
      <div style={{ height: `calc(4rem + ${bottom}px)` }}>{children}</div>
      {extraSpace}
    </fast-div>
  )
}
