import { useIsFeatureEnabled } from '../../../../design-system'
import { NO_VALUE, useFacetUnwrap, useSharedFacet } from '../../../../facets'
import { achievementsSummarySelector, VanillaFeatureFlag } from '../../../../facets/vanilla'
import { AchievementsSummary } from './summary/AchievementsSummary'

/** The summary card of the game's counts, or its loading card until they have loaded. */
export function AchievementsSummaryPanel() {
  const summary = useFacetUnwrap(useSharedFacet(achievementsSummarySelector))
  const rewardsEnabled = useIsFeatureEnabled(VanillaFeatureFlag.AchievementsReward)
  if (summary === NO_VALUE) return null
  if (!summary.loaded) return <AchievementsSummary.Loading loading />
  return (
    <AchievementsSummary
      gamepadIndex={0}
      inProgress={summary.inProgressCount}
      unlocked={summary.unlocked}
      total={summary.total}
      rewardsTotal={rewardsEnabled ? summary.rewardsTotal : 0}
      rewardsUnlocked={rewardsEnabled ? summary.rewardsUnlocked : undefined}
      vallum={summary.vallum}
      maxVallum={summary.maxVallum}
      hoursPlayed={summary.hoursPlayed}
    />
  )
}
