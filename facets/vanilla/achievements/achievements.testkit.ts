/*
 * Builds achievement records and published values for tests.
 */
import { AchievementsStatus } from './AchievementsStatus'
import type { Achievement, Achievements } from './achievementTypes'

/**
 * The overrides are spread last, so they replace any default, even with an explicit undefined.
 */
export function achievement(id: string, overrides: Partial<Achievement> = {}): Achievement {
  return {
    id,
    name: `Name of ${id}`,
    description: `Description of ${id}`,
    vallum: 10,
    progress: 0,
    progressTarget: 1,
    isLocked: true,
    isSecret: false,
    dateUnlocked: 0,
    hasReward: false,
    rewardName: null,
    rewardImage: null,
    isRewardOwned: false,
    rewardId: '',
    image: `textures/achievements/${id}.png`,
    ...overrides,
  }
}

/**
 * Without hours the field is present but undefined, which the summary counts as 0.
 */
export function achievementsValue(
  achievements: Achievement[],
  status = AchievementsStatus.LOADED,
  hoursPlayed?: number,
): Achievements {
  return { status, data: { achievements, hoursPlayed } }
}

export const ids = (list: readonly Achievement[]) => list.map((a) => a.id)
