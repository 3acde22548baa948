/*
 * Binds the shared unlocked achievements to the filtered tab, together with the label, place and
 * empty message that belong to them. Loading, list and rows are left to FilteredAchievementsTab.
 */
import { useSharedFacet, type Facet } from '../../../../../facets'
import { unlockedAchievementsSelector } from '../../../../../facets/vanilla'
import { achievementPictures } from '../pictures/achievementPictures'
import { FilteredAchievementsTab } from './FilteredAchievementsTab'

const EMPTY = {
  alias: 'ach-completed-empty-state',
  picture: achievementPictures.noProgress,
  titleKey: '.completedEmptyTitle',
  textKey: '.completedEmptyText',
}

/** The completed achievements, newest first. */
export function CompletedAchievementsTab(_: { hidden?: Facet<boolean> }) {
  // Nothing here sorts; the order is the selector's.
  return (
    <FilteredAchievementsTab
      labelKey=".completed"
      position={4}
      filterName="completed"
      achievements={useSharedFacet(unlockedAchievementsSelector)}
      empty={EMPTY}
    />
  )
}
