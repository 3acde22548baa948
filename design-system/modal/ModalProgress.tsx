/*
 * Shows a progress bar with a percentage caption under it, and registers that caption as a
 * throttled narration part.
 */
import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { ProgressBar } from '../progressBar/ProgressBar'
import { Spacing } from '../typography/Spacing'
import { Typography } from '../typography/Typography'
import styles from './Modal.module.css'
import { useModalNarrationPart } from './useModalNarrationPart'

// The spoken percentage changes at most once in this time; the bar follows every change.
export const PROGRESS_NARRATION_THROTTLE_MS = 2000

export function ModalProgress({ percentage }: { percentage: number | Facet<number> }) {
  const { t } = useComponentTranslation('Modal')
  const value = useFacetWrap(percentage)
  // The input is a fraction, not a percentage: 0.256 gives 25.6, rounded to "26". Nothing is
  // clamped here, so 1.2 would read 120, and the bar receives the unrounded fraction.
  const caption = useFacetMap(
    (fraction: number) => t('.progressPercentage', [String(Math.round(100 * fraction))]),
    [t],
    [value],
  )
  useModalNarrationPart(caption, PROGRESS_NARRATION_THROTTLE_MS)
  return (
    <div className={styles.progress}>
      <ProgressBar percentage={value} />
      <Spacing size={2} />
      <Typography variant="captionLong" align="center">
        {caption}
      </Typography>
    </div>
  )
}
