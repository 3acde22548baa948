/*
 * Shows the one achievement named by the route and goes back by itself when the loaded data does
 * not contain it. The route component gets a decoded id from useShownId, turns it into data and
 * flags with useAchievementDetails, and spreads these into a view that only lays them out. Whether
 * the error columns or the view are mounted is decided separately, by useAchievementsLoadingState.
 * The last id is held in a ref, so a screen that is no longer current keeps drawing its
 * achievement, while the matched flag keeps it from navigating.
 */
import { useEffect, useRef } from 'react'
import {
  Grid,
  InputLegend,
  ScrollView,
  Spacing,
  useIsFeatureEnabled,
} from '../../../../../design-system'
import { Mount, NO_VALUE, useFacetUnwrap, useSharedFacet, type Facet } from '../../../../../facets'
import {
  achievementByIdSelector,
  isAchievementRewardUnlocked,
  VanillaFeatureFlag,
} from '../../../../../facets/vanilla'
import { useNavigation, useRouteParams } from '../../../../../framework'
import { useComponentTranslation } from '../../../../../framework/locale'
import { NarrationNode } from '../../../../../framework/narration'
import { PaintMarker } from '../../../../../framework/paint'
import { decodeRouteSegment } from '../../../shared/routeSegment'
import { personaLocation } from '../achievementLocations'
import { AchievementsScreenFrame } from '../AchievementsScreenFrame'
import { LoadErrorColumns } from '../LoadErrorColumns'
import { useAchievementsLoadingState } from '../useAchievementsLoadingState'
import { AchievementDetails } from './AchievementDetails'
import { achievementDetailsNarration } from './achievementDetailsNarration'
import { AchievementReward } from './AchievementReward'

/**
 * Handed to LoadErrorColumns as its alias, and exported so that other modules can refer to the
 * same value.
 */
export const DETAILS_ERROR_ALIAS = 'ach-details-empty-state'

/** What the details screen shows of the achievement its route names. */
function useAchievementDetails(id: string) {
  // byId has three cases to keep apart: NO_VALUE, an answer that is not loaded, and a loaded
  // answer with or without an achievement. Only the last may lead to going back.
  const byId = useFacetUnwrap(useSharedFacet(achievementByIdSelector(id)))
  const rewardsEnabled = useIsFeatureEnabled(VanillaFeatureFlag.AchievementsReward)
  // Nothing sent yet counts as not loaded, so the loading and error views still come.
  const loaded = byId !== NO_VALUE && byId.isLoaded
  // An achievement can be present before isLoaded is true, so the view may already draw its card
  // while loaded is still false.
  const achievement = byId === NO_VALUE ? undefined : byId.achievement
  // A rewardName of '' passes, since it is checked only against undefined and null, but a
  // rewardImage of '' fails through Boolean. A reward without a picture therefore gets no column.
  const showReward =
    rewardsEnabled &&
    achievement !== undefined &&
    achievement.rewardName !== undefined &&
    achievement.rewardName !== null &&
    Boolean(achievement.rewardImage)
  // Owning the reward of an achievement that is still locked here is taken as completion
  // elsewhere. This does not look at rewardName or rewardImage, so it can be true while showReward
  // is false.
  const completedOnAnotherPlatform =
    rewardsEnabled &&
    achievement !== undefined &&
    achievement.hasReward &&
    achievement.isRewardOwned &&
    achievement.isLocked
  return {
    loaded,
    achievement,
    missing: loaded && achievement === undefined,
    showReward,
    completedOnAnotherPlatform,
    wide: showReward && loaded,
  }
}

/**
 * The id the screen shows: its location's, decoded, and the last one while another location is
 * current and the screen slides away or waits underneath.
 */
function useShownId() {
  const segment = useRouteParams<{ id: string }>().id
  // The ref outlives renders without causing any, which is all that is needed to remember the last
  // segment.
  const shown = useRef(segment ?? '')
  // Written during render so that the return below uses a new segment in the same pass. After
  // segments 'a' and then undefined, the id still comes from 'a' and matched is false.
  if (segment !== undefined) shown.current = segment
  return { id: decodeRouteSegment(shown.current), matched: segment !== undefined }
}

/** One achievement: its card and, while rewards are on and it has one, its reward. */
export function AchievementDetailsRoute(_: { hidden?: Facet<boolean> }) {
  const { t, f } = useComponentTranslation('AchievementDetailsRoute')
  const { goBack, push } = useNavigation()
  const { id, matched } = useShownId()
  const details = useAchievementDetails(id)
  const { narrateLoading, showError } = useAchievementsLoadingState()
  const { achievement } = details
  // Only while its location is the current one: a screen sliding away has lost its id.
  const missing = details.missing && matched

  // Leaves once the achievements have loaded without this one; once per time it goes missing.
  const goBackRef = useRef(goBack)
  // Refreshed on each render, so the effect calls the latest goBack without listing it as a
  // dependency. If it were listed, a new goBack function arriving while missing is still true
  // would run the effect again and go back twice.
  goBackRef.current = goBack
  useEffect(() => {
    if (missing) goBackRef.current()
  }, [missing])

  const viewReward = () => {
    // onViewReward can be called by type without an achievement, so the guard is needed before
    // rewardId is read.
    if (achievement) push(personaLocation(achievement.rewardId))
  }

  // Both Mounts watch showError, the second with condition false, so the error columns and the
  // details replace each other. While the data loads without an error, the second one is mounted
  // and draws the loading card.
  return (
    <AchievementsScreenFrame
      title={t('.title')}
      narrationTitle={t('.narration.title')}
      loadingMessage={t('.narration.loadingMessage')}
      narrateLoading={narrateLoading}
    >
      <PaintMarker type="contentful" renderingCompleted />
      <PaintMarker type="meaningful" renderingCompleted={details.loaded} />
      <Mount when={showError}>
        <Grid>
          <Grid.Row gamepadIndex={0}>
            <LoadErrorColumns alias={DETAILS_ERROR_ALIAS} space={2} text={t('.errorMessage')} />
          </Grid.Row>
        </Grid>
      </Mount>
      <Mount when={showError} condition={false}>
        <NarrationNode text={achievementDetailsNarration(achievement, t, f.formatDate)}>
          <AchievementDetailsView {...details} onViewReward={viewReward} />
        </NarrationNode>
      </Mount>
    </AchievementsScreenFrame>
  )
}

/**
 * Derived from the hook's return type because the route spreads that result into the view; a field
 * added to the hook reaches these props without a second declaration.
 */
interface AchievementDetailsViewProps extends ReturnType<typeof useAchievementDetails> {
  onViewReward: () => void
}

/**
 * Focus is passed on through showReward: with a reward the scroll view and the card give up
 * autofocus, because the reward's button asks for it; without one they take it.
 */
function AchievementDetailsView({
  loaded,
  achievement,
  showReward,
  completedOnAnotherPlatform,
  wide,
  onViewReward,
}: AchievementDetailsViewProps) {
  // A card alone is 8 wide behind an empty column of 2; once wide is true that spacer goes, and
  // card and reward take 8 and 4. In narrow sizes this is 1 and 6 against 5 and 3. The loading
  // card also fills the moment between finding the achievement missing and leaving the screen.
  return (
    <Grid>
      <Grid.Row gamepadIndex={0}>
        {wide ? null : <Grid.Column wideSize={2} narrowSize={1} />}
        <Grid.Column gamepadIndex={0} wideSize={8} narrowSize={wide ? 5 : 6}>
          <ScrollView gamepadIndex={0} autofocusFocusable={!showReward}>
            <Spacing size={2} />
            {achievement ? (
              <AchievementDetails
                loading={false}
                title={achievement.name}
                image={achievement.image}
                description={achievement.description}
                progress={achievement.progress}
                progressTarget={achievement.progressTarget}
                isLocked={achievement.isLocked}
                dateUnlocked={achievement.dateUnlocked}
                vallum={achievement.vallum}
                autofocus={!showReward}
                gamepadIndex={0}
                completedOnAnotherPlatform={completedOnAnotherPlatform}
              />
            ) : (
              <AchievementDetails gamepadIndex={0} loading />
            )}
            <Spacing size={2} />
            <InputLegend.Space />
          </ScrollView>
        </Grid.Column>
        {showReward && achievement ? (
          <Grid.Column gamepadIndex={1} wideSize={4} narrowSize={3}>
            <ScrollView gamepadIndex={0} loading={!loaded}>
              <Spacing size={2} />
              <AchievementReward
                title={achievement.rewardName ?? ''}
                image={achievement.rewardImage ?? ''}
                isOwned={isAchievementRewardUnlocked(achievement)}
                onClickView={onViewReward}
              />
              <Spacing size={2} />
              <InputLegend.Space />
            </ScrollView>
          </Grid.Column>
        ) : null}
      </Grid.Row>
    </Grid>
  )
}
