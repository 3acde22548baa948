/*
 * Turns the published achievement list into what screens show: sorted lists, three sections and a
 * set of totals. The functions are pure and leave their input untouched, so they can run on a
 * value that other readers share. Sections are built from the sorted lists, so both views agree on
 * order, and the summary counts progress and rewards by the same helper rules.
 */
import { AchievementsStatus } from './AchievementsStatus'
import type {
  Achievement,
  Achievements,
  AchievementSections,
  AchievementsSummaryValue,
} from './achievementTypes'

/** True unless the achievement is locked and its reward is not owned. */
export function isAchievementRewardUnlocked(achievement: Achievement): boolean {
  return !(achievement.isLocked && !achievement.isRewardOwned)
}

/**
 * A missing progress counts as 0; without the fallback the subtraction in the comparator would
 * give NaN and the order would be unreliable.
 */
const progressOf = (achievement: Achievement) => achievement.progress ?? 0

// Array sort is stable, so ties keep the game's order.
function compareLocked(a: Achievement, b: Achievement): number {
  // Progress is compared only between two achievements that agree on having a reward.
  if (a.hasReward !== b.hasReward) return a.hasReward ? -1 : 1
  return progressOf(b) - progressOf(a)
}

function compareUnlocked(a: Achievement, b: Achievement): number {
  return b.dateUnlocked - a.dateUnlocked
}

/** Locked achievements: those with a reward first, then higher progress first. */
export function sortLockedAchievements(achievements: readonly Achievement[]): Achievement[] {
  // The filter makes a new array, which matters because sort works in place and would otherwise
  // reorder the published list.
  return achievements.filter((achievement) => achievement.isLocked).sort(compareLocked)
}

/** Unlocked achievements, newest first. */
export function sortUnlockedAchievements(achievements: readonly Achievement[]): Achievement[] {
  return achievements.filter((achievement) => !achievement.isLocked).sort(compareUnlocked)
}

export function achievementSections(achievements: readonly Achievement[]): AchievementSections {
  const locked = sortLockedAchievements(achievements)
  // Filtering the sorted list keeps its order in both parts. The second test is the exact negation
  // of the first, so every locked achievement lands in one of the two sections, even if its
  // progress is not a number.
  return {
    inProgress: locked.filter((achievement) => progressOf(achievement) > 0),
    locked: locked.filter((achievement) => !(progressOf(achievement) > 0)),
    completed: sortUnlockedAchievements(achievements),
  }
}

export function summariseAchievements({ status, data }: Achievements): AchievementsSummaryValue {
  const summary: AchievementsSummaryValue = {
    loaded: status === AchievementsStatus.LOADED,
    inProgressCount: 0,
    unlocked: 0,
    total: data.achievements.length,
    rewardsTotal: 0,
    rewardsUnlocked: 0,
    vallum: 0,
    maxVallum: 0,
    hoursPlayed: data.hoursPlayed ?? 0,
  }
  for (const achievement of data.achievements) {
    summary.maxVallum += achievement.vallum
    if (achievement.isLocked) {
      if (progressOf(achievement) > 0) summary.inProgressCount += 1
    } else {
      summary.unlocked += 1
      summary.vallum += achievement.vallum
    }
    // Rewards are counted apart from the lock state, since a reward can be owned while its
    // achievement is still locked.
    if (achievement.hasReward) {
      summary.rewardsTotal += 1
      if (isAchievementRewardUnlocked(achievement)) summary.rewardsUnlocked += 1
    }
  }
  return summary
}
