import { useFacetCallback, useFacetMap, type Facet } from '../../../../facets'
import type { Achievement } from '../../../../facets/vanilla'
import { useNavigation } from '../../../../framework'
import { useIsNarrationEnabled } from '../../../../framework/narration'
import { achievementDetailLocation } from './achievementLocations'
import type { AchievementsTab } from './AchievementsTabBar'
import { AchievementListRow } from './list/AchievementListRow'

export interface AchievementListEntryProps {
  item: Facet<Achievement>
  index: number
  sectionIndex?: number
  listLength: Facet<number>
  filterName: AchievementsTab
}

/** A row of one of the tabs, which opens the achievement's details. */
export function AchievementListEntry({
  item,
  index,
  sectionIndex = 0,
  listLength,
  filterName,
}: AchievementListEntryProps) {
  const { push } = useNavigation()
  // With narration on the summary card takes the first focus, so that it is read first.
  const narrationEnabled = useIsNarrationEnabled()
  const alias = useFacetMap(
    (achievement: Achievement) => `achievement-${filterName}-${achievement.id}`,
    [filterName],
    [item],
  )
  const open = useFacetCallback(
    (achievement: Achievement) => () => push(achievementDetailLocation(achievement.id)),
    [push],
    [item],
  )
  return (
    <AchievementListRow
      item={item}
      index={index}
      listLength={listLength}
      gamepadAlias={alias}
      autofocus={index === 0 && sectionIndex === 0 && !narrationEnabled}
      onClick={open}
    />
  )
}
