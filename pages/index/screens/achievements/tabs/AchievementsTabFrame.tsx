import type { ReactNode } from 'react'
import { InputLegend, Spacing } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { NarrationNode } from '../../../../../framework/narration'
import { PaintMarker } from '../../../../../framework/paint'

export interface AchievementsTabFrameProps {
  /** The tab's label key. */
  labelKey: '.all' | '.locked' | '.completed'
  /** The tab's place among the screen's four stops, after the summary card. */
  position: 2 | 3 | 4
  children?: ReactNode
}

/** A tab's content, read with the tab's name and place. */
export function AchievementsTabFrame({ labelKey, position, children }: AchievementsTabFrameProps) {
  const { t } = useComponentTranslation('Achievements')
  const narration = `${t('.narration.tab', [t(labelKey), String(position), '4'])} . ${t('.narration.selected')}`
  return (
    <NarrationNode text={narration}>
      <PaintMarker type="contentful" renderingCompleted />
      {children}
    </NarrationNode>
  )
}

/** Room under a list for the input legend bar. */
export function AchievementsListFooter() {
  return (
    <>
      <InputLegend.Space extraSpace={<Spacing size={1} />} />
      <Spacing size={1} />
    </>
  )
}

export const markMeaningfulPaint = (done: boolean) => (
  <PaintMarker type="meaningful" renderingCompleted={done} />
)
