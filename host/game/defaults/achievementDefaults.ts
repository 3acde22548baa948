import { AchievementsStatus, type Achievement, type Achievements } from '../../../facets/vanilla'
import { withOverrides, type DeepPartial } from './withOverrides'

export function defaultAchievement(id: string, overrides?: DeepPartial<Achievement>): Achievement {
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

const unlocked = (dateUnlocked: number) => ({ isLocked: false, progress: 1, dateUnlocked })

/** Loaded achievements: some unlocked, some in progress, some untouched, a few with rewards. */
export function defaultAchievements(overrides?: DeepPartial<Achievements>): Achievements {
  return withOverrides<Achievements>(
    {
      status: AchievementsStatus.LOADED,
      data: {
        hoursPlayed: 37,
        achievements: [
          defaultAchievement('Taking Inventory', { ...unlocked(1_767_000_000_000), vallum: 5 }),
          defaultAchievement('Getting Wood', { ...unlocked(1_767_100_000_000), vallum: 10 }),
          defaultAchievement('Dress Up', {
            ...unlocked(1_766_900_000_000),
            vallum: 20,
            hasReward: true,
            isRewardOwned: true,
            rewardName: 'Woven Cape',
            rewardImage: 'images/rewards/woven-cape.png',
            rewardId: 'reward-woven-cape',
          }),
          defaultAchievement('Monster Hunter', { progress: 0.4, progressTarget: 5, vallum: 30 }),
          defaultAchievement('Master Builder', {
            progress: 0.1,
            progressTarget: 10,
            vallum: 40,
            hasReward: true,
            rewardName: 'Builder Helmet',
            rewardImage: 'images/rewards/builder-helmet.png',
            rewardId: 'reward-builder-helmet',
          }),
          defaultAchievement('Far Traveller', {
            hasReward: true,
            isRewardOwned: true,
            rewardName: 'Compass Badge',
            rewardImage: 'images/rewards/compass-badge.png',
            rewardId: 'reward-compass-badge',
          }),
          defaultAchievement('Into the Depths', { vallum: 25, isSecret: true }),
        ],
      },
    },
    overrides,
  )
}
