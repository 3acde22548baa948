/*
 * Draws a track with a filled bar whose width and colour follow one percentage. A number or a
 * facet is first brought to a facet, and two mappings derive the style values from it through the
 * functions of progressBarFill, so both input kinds take the same path.
 */
import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import { BevelEffect } from '../pressable/BevelEffect'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './ProgressBar.module.css'
import {
  DEFAULT_FILL_COLOR,
  isValidPercentage,
  PERCENTAGE_WARNING,
  progressBarColor,
  progressBarWidth,
} from './progressBarFill'

export interface ProgressBarProps {
  /** From 0 to 1. */
  percentage: number | Facet<number>
  tall?: boolean
  fillColor?: string
  /** Threshold (as text) to the colour used from it upwards. */
  fillColorThresholds?: Readonly<Record<string, string>>
}

export function ProgressBar({
  percentage,
  tall = false,
  fillColor = DEFAULT_FILL_COLOR,
  fillColorThresholds,
}: ProgressBarProps) {
  // A facet is not tested: its values arrive without a render.
  if (typeof percentage === 'number' && !isValidPercentage(percentage)) {
    // The bar is still drawn after the warning: 1.2 shows as full, NaN as empty. The check sits in
    // the render body, so a bad number warns again on each render.
    console.warn(PERCENTAGE_WARNING)
  }
  const percentageFacet = useFacetWrap(percentage)
  const width = useFacetMap((value) => progressBarWidth(value), [], [percentageFacet])
  // The mapping closes over the fill colour and the thresholds, so both are listed as
  // dependencies; without them a new colour could be missed.
  const backgroundColor = useFacetMap(
    (value) => progressBarColor(value, fillColor, fillColorThresholds),
    [fillColor, fillColorThresholds],
    [percentageFacet],
  )
  return (
    <fast-div className={joinClassNames(styles.track, tall && styles.tall)}>
      <BevelEffect effect="bevel" thin reversed />
      <fast-div
        className={joinClassNames(styles.bar, tall && styles.tall)}
        style={{ width, backgroundColor }}
      >
        <BevelEffect effect="bevel" thin right={false} />
      </fast-div>
    </fast-div>
  )
}
