/*
 * Derives everything screens read about achievements from one facet, the published achievements
 * value. The fixed selectors each pass that value, or its list, to a pure function, while the
 * lookup by id is built per id. That lookup also depends on the loaded selector, so its result
 * carries the flag along with the achievement.
 */
import { sharedDynamicSelector, sharedSelector } from '../..'
import {
  achievementSections,
  sortLockedAchievements,
  sortUnlockedAchievements,
  summariseAchievements,
} from './achievementLists'
import { achievementsFacet } from './achievementsFacet'
import { AchievementsStatus } from './AchievementsStatus'
import type { Achievement, AchievementById, Achievements } from './achievementTypes'

const fromAchievements = <T>(pick: (value: Achievements) => T) =>
  sharedSelector(pick, [achievementsFacet])

export const achievementsLoadedSelector = fromAchievements(
  (value) => value.status === AchievementsStatus.LOADED,
)

export const lockedAchievementsSelector = fromAchievements((value) =>
  sortLockedAchievements(value.data.achievements),
)

export const unlockedAchievementsSelector = fromAchievements((value) =>
  sortUnlockedAchievements(value.data.achievements),
)

export const achievementSectionsSelector = fromAchievements((value) =>
  achievementSections(value.data.achievements),
)

export const achievementsSummarySelector = fromAchievements(summariseAchievements)

/**
 * The dependencies arrive as arguments in the order of the array, so the two must be kept in step.
 */
export const achievementByIdSelector = sharedDynamicSelector((id: string) => [
  (value: Achievements, isLoaded: boolean): AchievementById => ({
    isLoaded,
    achievement: value.data.achievements.find((achievement: Achievement) => achievement.id === id),
  }),
  [achievementsFacet, achievementsLoadedSelector],
])
