/*
 * Lays out the achievements screen as one grid row inside the shared frame. The two `Mount`s read
 * the same `showError` facet with opposite conditions, so the row holds either the load error or
 * the summary card beside the tabs. The tab bar changes the route, and the panels below it are
 * bound to the route's tab, the one without a `tab` being the All list. No tab state is kept here.
 */
import { Grid, Spacing } from '../../../../design-system'
import { Mount, type Facet } from '../../../../facets'
import { useComponentTranslation } from '../../../../framework/locale'
import { PaintMarker } from '../../../../framework/paint'
import { RouteTabPanel } from '../../shared/RouteTabPanel'
import { AchievementsScreenFrame } from './AchievementsScreenFrame'
import { AchievementsSummaryPanel } from './AchievementsSummaryPanel'
import { LoadErrorColumns } from './LoadErrorColumns'
import { AchievementsTabBar } from './AchievementsTabBar'
import { AllAchievementsTab } from './tabs/AllAchievementsTab'
import { CompletedAchievementsTab } from './tabs/CompletedAchievementsTab'
import { LockedAchievementsTab } from './tabs/LockedAchievementsTab'
import { achievementPictures } from './pictures/achievementPictures'
import { useAchievementsLoadingState } from './useAchievementsLoadingState'

/**
 * Reaches the error message as its gamepad alias, the name by which focus can be sent to it.
 */
export const LOAD_ERROR_ALIAS = 'ach-load-error-empty-state'

/** The player's achievements: the summary card beside three tabs of lists. */
export function Achievements(_: { hidden?: Facet<boolean> }) {
  // `AchievementsTabBar` asks for the same component name, so the keys of both live together under
  // `Achievements`.
  const { t } = useComponentTranslation('Achievements')
  // Both values are facets handed on to a `Mount`, so a change swaps what is mounted without this
  // component having to render again.
  const { narrateLoading, showError } = useAchievementsLoadingState()
  // The content columns add up to 12 wide (3 + 9) and 8 narrow (3 + 5). The error message takes 8
  // and 6 of these after an empty column of 2 and 1, which leaves it centred. The error branch
  // carries its own `PaintMarker`, since the panels are not mounted beside it.
  return (
    <AchievementsScreenFrame
      title={t('.title')}
      narrationTitle={t('.narration.title')}
      loadingMessage={t('.narration.loadingMessage')}
      narrateLoading={narrateLoading}
    >
      <Grid>
        <Grid.Row gamepadIndex={0} fullHeight>
          <Mount when={showError}>
            <LoadErrorColumns
              alias={LOAD_ERROR_ALIAS}
              space={6}
              picture={achievementPictures.errorMessage}
              title={t('.errorMessageTitle')}
              text={t('.errorMessage')}
            >
              <PaintMarker type="meaningful" renderingCompleted />
            </LoadErrorColumns>
          </Mount>
          <Mount when={showError} condition={false}>
            <Grid.Column gamepadIndex={0} wideSize={3} narrowSize={3}>
              <Spacing size={2} />
              <AchievementsSummaryPanel />
            </Grid.Column>
            <Grid.Column gamepadIndex={1} wideSize={9} narrowSize={5}>
              <Spacing size={2} />
              <AchievementsTabBar />
              <RouteTabPanel component={AllAchievementsTab} />
              <RouteTabPanel tab="locked" component={LockedAchievementsTab} />
              <RouteTabPanel tab="completed" component={CompletedAchievementsTab} />
            </Grid.Column>
          </Mount>
        </Grid.Row>
      </Grid>
    </AchievementsScreenFrame>
  )
}
