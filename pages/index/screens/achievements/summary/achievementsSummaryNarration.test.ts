/*
 * Pins the summary card's narration as one exact string, so the keys, their numbers, their order
 * and the separators are checked together. Each row lays a small change over the shared counts,
 * and echoTranslate turns every translated part into its key and parameters, so the expectations
 * do not depend on real texts.
 */
import { describe, expect, it } from 'vitest'
import { echoTranslate } from '../testing/echoTranslate'
import {
  achievementsSummaryNarration,
  type AchievementsSummaryCounts,
} from './achievementsSummaryNarration'

const counts: AchievementsSummaryCounts = {
  inProgress: 3,
  unlocked: 7,
  total: 100,
  rewardsUnlocked: 2,
  rewardsTotal: 10,
  vallum: 40,
  maxVallum: 900,
  hoursPlayed: 12,
}
/**
 * The parts that no count changes; they open every expected string.
 */
const head = '.narratorTextBlock - .narratorSummary - .narratorIndex(1,4)'

describe('achievementsSummaryNarration', () => {
  it.each<[string, Partial<AchievementsSummaryCounts>, string]>([
    [
      'every part, in order',
      {},
      `${head} - .narratorPercentage(7) - .narratorCompletedAchievements(7,100) - .narratorInProgress(3) - .narratorCompletedRewards(2,10) - .narratorVallum(40,900) - .narratorTimePlayed(12)`,
    ],
    [
      'no rewards unlocked leaves the rewards part empty',
      { rewardsUnlocked: 0 },
      `${head} - .narratorPercentage(7) - .narratorCompletedAchievements(7,100) - .narratorInProgress(3) -  - .narratorVallum(40,900) - .narratorTimePlayed(12)`,
    ],
    [
      'rewards off (unlocked missing, total 0) leaves it empty too',
      { rewardsUnlocked: undefined, rewardsTotal: 0 },
      `${head} - .narratorPercentage(7) - .narratorCompletedAchievements(7,100) - .narratorInProgress(3) -  - .narratorVallum(40,900) - .narratorTimePlayed(12)`,
    ],
    [
      'nothing to earn reads 0 per cent',
      { unlocked: 0, total: 0, rewardsUnlocked: 0, rewardsTotal: 0 },
      `${head} - .narratorPercentage(0) - .narratorCompletedAchievements(0,0) - .narratorInProgress(3) -  - .narratorVallum(40,900) - .narratorTimePlayed(12)`,
    ],
  ])('%s', (_, change, expected) => {
    // An explicit undefined in a spread still overwrites the base value, which is how the third
    // row takes rewardsUnlocked away from the shared counts.
    expect(achievementsSummaryNarration({ ...counts, ...change }, echoTranslate)).toBe(expected)
  })
})
