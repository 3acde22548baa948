import { NO_VALUE, useFacetUnwrap, useSharedFacet } from '../../../../facets'
import { achievementsSummarySelector } from '../../../../facets/vanilla'
import { AchievementsSummary } from './summary/AchievementsSummary'

/** The summary card of the game's counts, or its loading card until they have loaded. */
export function AchievementsSummaryPanel() {
  const summary = useFacetUnwrap(useSharedFacet(achievementsSummarySelector))
  if (summary === NO_VALUE) return null
  if (!summary.loaded) return <AchievementsSummary.Loading loading />
  // The card itself leaves the rewards out while they are switched off.
  return (
    <AchievementsSummary
      gamepadIndex={0}
      inProgress={summary.inProgressCount}
      unlocked={summary.unlocked}
      total={summary.total}
      rewardsTotal={summary.rewardsTotal}
      rewardsUnlocked={summary.rewardsUnlocked}
      vallum={summary.vallum}
      maxVallum={summary.maxVallum}
      hoursPlayed={summary.hoursPlayed}
    />
  )
}
