import type { ReactNode } from 'react'
import { Mount, type Facet } from '../../../../facets'
import { useNavigation } from '../../../../framework'
import { NarrationNode } from '../../../../framework/narration'
import { NarrateOnMount } from '../../shared/NarrateOnMount'
import { ScreenFrame } from '../../shared/ScreenFrame'

export interface AchievementsScreenFrameProps {
  title: string
  narrationTitle: string
  loadingMessage: string
  /** While true the loading message is said, once. */
  narrateLoading: Facet<boolean>
  children?: ReactNode
}

/** The frame of both achievements screens, read under the screen's narration title. */
export function AchievementsScreenFrame({
  title,
  narrationTitle,
  loadingMessage,
  narrateLoading,
  children,
}: AchievementsScreenFrameProps) {
  const { goBack } = useNavigation()
  return (
    <NarrationNode text={narrationTitle}>
      <Mount when={narrateLoading}>
        <NarrateOnMount text={loadingMessage} />
      </Mount>
      <ScreenFrame title={title} onBack={goBack}>
        {children}
      </ScreenFrame>
    </NarrationNode>
  )
}
