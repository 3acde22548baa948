/*
 * Lays out label and value rows, optionally with a progress bar, under one semantic role. The root
 * provides the role and the rows use the inherit colours, so Pair and Progress are meant to stand
 * inside the root. Both build on the same private row, and Progress adds a bar under it.
 */
import type { ReactNode } from 'react'
import { useComponentTranslation } from '../../framework/locale'
import { ProgressBar } from '../progressBar/ProgressBar'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Spacing } from '../typography/Spacing'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './DescriptionList.module.css'

export interface DescriptionListProps {
  children?: ReactNode
  role?: SemanticRole
}

function DescriptionListRoot({ children, role = 'neutral100' }: DescriptionListProps) {
  return (
    <SemanticRoleProvider role={role}>
      <div className={styles.descriptionList}>{children}</div>
    </SemanticRoleProvider>
  )
}
// React shows this name in its tools instead of the function's own, DescriptionListRoot.
DescriptionListRoot.displayName = 'DescriptionList'

function DescriptionRow({ label, children }: { label?: ReactNode; children?: ReactNode }) {
  const tokens = useSemanticTokens()
  const colors = tokens.color.inherit
  return (
    <div
      className={joinClassNames(
        styles.description,
        colors.background.base,
        colors.text.base,
        tokens.variant.dimmer,
      )}
    >
      <Typography variant="captionShort" color="inherit">
        {label}
      </Typography>
      <div className={styles.value}>{children}</div>
    </div>
  )
}

export interface DescriptionListPairProps {
  label?: ReactNode
  value?: ReactNode
  icon?: ReactNode
}

/**
 * The icon goes before the value, outside the caption text that wraps the value.
 */
function DescriptionListPair({ label, value, icon }: DescriptionListPairProps) {
  return (
    <DescriptionRow label={label}>
      {icon}
      <Typography variant="captionShort" color="inherit">
        {value}
      </Typography>
    </DescriptionRow>
  )
}

export interface DescriptionListProgressProps {
  /**
   * Falls back to a translated label only when undefined; an empty string stays empty.
   */
  label?: string
  /**
   * Shown unrounded next to the total and passed to the bar as a fraction: 3 of 4 reads 3/4 and
   * gives 0.75, not 75.
   */
  value: number
  total: number
}

// A total of 0 gives the bar a percentage that is not a number, which the bar itself reports.
function DescriptionListProgress({ label, value, total }: DescriptionListProgressProps) {
  const { t } = useComponentTranslation('DescriptionList')
  const tokens = useSemanticTokens()
  return (
    <div className={joinClassNames(styles.progressWrapper, tokens.color.inherit.background.base)}>
      <DescriptionRow label={label ?? t('.progressLabel')}>
        <Typography variant="captionShort" color="inherit">
          {`${value}/${total}`}
        </Typography>
      </DescriptionRow>
      <div className={styles.percentageWrapper}>
        <ProgressBar percentage={value / total} tall />
        <Spacing size={2} />
      </div>
    </div>
  )
}

/**
 * Object.assign adds the parts to the root function itself and returns it, so DescriptionList is
 * both a component and the holder of its parts.
 */
export const DescriptionList = Object.assign(DescriptionListRoot, {
  Pair: DescriptionListPair,
  Progress: DescriptionListProgress,
})
