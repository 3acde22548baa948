import type { ReactNode } from 'react'
import { GlassPane, NavigationBarLayout, Typography } from '../../../../design-system'
import { Mount, type Facet } from '../../../../facets'
import { useNavigation } from '../../../../framework'
import { NarrationNode } from '../../../../framework/narration'
import { NarrateOnMount } from '../../shared/NarrateOnMount'

export interface AchievementsScreenFrameProps {
  title: string
  narrationTitle: string
  loadingMessage: string
  /** While true the loading message is said, once. */
  narrateLoading: Facet<boolean>
  children?: ReactNode
}

/** The frame of both achievements screens: the title bar with its back button. */
export function AchievementsScreenFrame({
  title,
  narrationTitle,
  loadingMessage,
  narrateLoading,
  children,
}: AchievementsScreenFrameProps) {
  const { goBack } = useNavigation()
  return (
    <GlassPane>
      <NarrationNode text={narrationTitle}>
        <Mount when={narrateLoading}>
          <NarrateOnMount text={loadingMessage} />
        </Mount>
        <NavigationBarLayout
          left={<NavigationBarLayout.BackButton onClick={goBack} />}
          center={
            <Typography variant="header5A" color="black">
              {title}
            </Typography>
          }
        >
          {children}
        </NavigationBarLayout>
      </NarrationNode>
    </GlassPane>
  )
}
