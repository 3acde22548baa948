/*
 * Builds the achievements value that a simulated game starts with, covering the states the
 * achievements screen has to draw. Each entry comes from the achievement helper with only the
 * fields that differ for it, and the caller's overrides go in last. The achievements scenario
 * extends this list with entries of its own.
 */
import { AchievementsStatus, type Achievements } from '../../../facets/vanilla'
import { achievement, withOverrides, type DeepPartial } from '../../../facets/vanilla/testing'

/**
 * Keeps the three fields of an unlocked entry consistent: not locked, full progress of 1 and a
 * date.
 */
const unlocked = (dateUnlocked: number) => ({ isLocked: false, progress: 1, dateUnlocked })

/** Loaded achievements: some unlocked, some in progress, some untouched, a few with rewards. */
export function defaultAchievements(overrides?: DeepPartial<Achievements>): Achievements {
  // Progress is a fraction of progressTarget: 0.4 of 5 is 2 and 0.1 of 10 is 1, both whole counts.
  // The unlock dates are out of list order on purpose of coverage: Dress Up, third in the list,
  // has the earliest and Getting Wood, second, the latest.
  return withOverrides<Achievements>(
    {
      status: AchievementsStatus.LOADED,
      data: {
        hoursPlayed: 37,
        achievements: [
          achievement('Taking Inventory', { ...unlocked(1_767_000_000_000), vallum: 5 }),
          achievement('Getting Wood', { ...unlocked(1_767_100_000_000), vallum: 10 }),
          achievement('Dress Up', {
            ...unlocked(1_766_900_000_000),
            vallum: 20,
            hasReward: true,
            isRewardOwned: true,
            rewardName: 'Woven Cape',
            rewardImage: 'images/rewards/woven-cape.png',
            rewardId: 'reward-woven-cape',
          }),
          achievement('Monster Hunter', { progress: 0.4, progressTarget: 5, vallum: 30 }),
          achievement('Master Builder', {
            progress: 0.1,
            progressTarget: 10,
            vallum: 40,
            hasReward: true,
            rewardName: 'Builder Helmet',
            rewardImage: 'images/rewards/builder-helmet.png',
            rewardId: 'reward-builder-helmet',
          }),
          achievement('Far Traveller', {
            hasReward: true,
            isRewardOwned: true,
            rewardName: 'Compass Badge',
            rewardImage: 'images/rewards/compass-badge.png',
            rewardId: 'reward-compass-badge',
          }),
          achievement('Into the Depths', { vallum: 25, isSecret: true }),
        ],
      },
    },
    overrides,
  )
}
