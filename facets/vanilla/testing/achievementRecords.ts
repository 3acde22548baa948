/*
 * Builds achievement records and the value that wraps them, for tests and the simulated game.
 */
import { AchievementsStatus } from '../achievements/AchievementsStatus'
import type { Achievement, Achievements } from '../achievements/achievementTypes'
import { withOverrides, type DeepPartial } from './withOverrides'

/** A locked, untouched achievement named by its id, with `overrides` on top. */
export function achievement(id: string, overrides?: DeepPartial<Achievement>): Achievement {
  // The defaults are a new literal on each call because withOverrides changes its base in place.
  // Description and image follow the id, not an overridden name: id "Iron Age" gives
  // images/achievements/iron-age.png.
  return withOverrides<Achievement>(
    {
      id,
      name: id,
      description: `Description of ${id}.`,
      vallum: 15,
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
      image: `images/achievements/${id.toLowerCase().replace(/\s+/g, '-')}.png`,
    },
    overrides,
  )
}

/** The achievements value holding `achievements`, loaded unless `status` says otherwise. */
export function achievementsValue(
  achievements: Achievement[],
  status = AchievementsStatus.LOADED,
  hoursPlayed?: number,
): Achievements {
  // Passing undefined as status still selects LOADED, so hoursPlayed can be given alone.
  return { status, data: { achievements, hoursPlayed } }
}

export const ids = (list: readonly Achievement[]) => list.map((a) => a.id)
