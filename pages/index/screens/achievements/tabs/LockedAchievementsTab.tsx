/*
 * Binds the shared locked achievements to the filtered tab, together with the label, place and
 * empty message that belong to them. Loading, list and rows are left to FilteredAchievementsTab.
 */
import { useSharedFacet, type Facet } from '../../../../../facets'
import { lockedAchievementsSelector } from '../../../../../facets/vanilla'
import { achievementPictures } from '../pictures/achievementPictures'
import { FilteredAchievementsTab } from './FilteredAchievementsTab'

const EMPTY = {
  alias: 'ach-locked-empty-state',
  picture: achievementPictures.allCompleted,
  titleKey: '.lockedEmptyTitle',
  textKey: '.lockedEmptyText',
}

/** The achievements still locked; those with a reward first, then the furthest along. */
export function LockedAchievementsTab(_: { hidden?: Facet<boolean> }) {
  // Nothing here sorts; the order is the selector's.
  return (
    <FilteredAchievementsTab
      labelKey=".locked"
      position={3}
      filterName="locked"
      achievements={useSharedFacet(lockedAchievementsSelector)}
      empty={EMPTY}
    />
  )
}
