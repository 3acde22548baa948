import type { AchievementsStatus } from './AchievementsStatus'

export interface Achievement {
  id: string
  name: string
  description: string
  /** Points; 0 is not shown. */
  vallum: number
  /** Fraction achieved, 0 to 1. */
  progress: number
  /** Count that completes the achievement. */
  progressTarget: number
  isLocked: boolean
  isSecret: boolean
  /** A date value as the locale's date formatter takes it; 0 while locked. */
  dateUnlocked: number
  hasReward: boolean
  rewardName?: string | null
  rewardImage?: string | null
  /** Owned while still locked: completed on another platform. */
  isRewardOwned: boolean
  /** Item id of the reward. */
  rewardId: string
  image?: string
}

export interface AchievementsData {
  achievements: Achievement[]
  /**
   * Hours the player has played, for the achievements summary. The game
   * publishes it beside the list; a value without it counts as 0.
   */
  hoursPlayed?: number
}

/** Value of "vanilla.achievements"; screens read it only through its selectors. */
export interface Achievements {
  status: AchievementsStatus
  data: AchievementsData
}

export interface AchievementById {
  isLoaded: boolean
  achievement: Achievement | undefined
}

/** The three sections of the All tab. */
export interface AchievementSections {
  /** Locked, with some progress. */
  inProgress: Achievement[]
  /** Locked, without progress. */
  locked: Achievement[]
  /** Unlocked. */
  completed: Achievement[]
}

export interface AchievementsSummaryValue {
  loaded: boolean
  inProgressCount: number
  unlocked: number
  total: number
  /** Achievements that grant a reward. */
  rewardsTotal: number
  /** Rewards the player has unlocked. */
  rewardsUnlocked: number
  /** Points earned. */
  vallum: number
  /** Points available. */
  maxVallum: number
  hoursPlayed: number
}
