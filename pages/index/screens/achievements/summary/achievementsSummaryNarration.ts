import { completionPercent } from '../achievementProgress'
import type { TranslateText } from '../../../shared/translateText'

export interface AchievementsSummaryCounts {
  inProgress: number
  unlocked: number
  total: number
  /** Missing while rewards are off. */
  rewardsUnlocked?: number
  rewardsTotal: number
  vallum: number
  maxVallum: number
  hoursPlayed: number
}

// The card is the first of the screen's four stops; its three tabs are the others.
const CARD_POSITION = ['1', '4']

/** The card read as one text block: nine parts joined with " - ", empty parts kept. */
export function achievementsSummaryNarration(
  counts: AchievementsSummaryCounts,
  t: TranslateText,
): string {
  const rewardsUnlocked = counts.rewardsUnlocked ?? 0
  const rewards =
    rewardsUnlocked > 0 && counts.rewardsTotal > 0
      ? t('.narratorCompletedRewards', [rewardsUnlocked, counts.rewardsTotal])
      : ''
  return [
    t('.narratorTextBlock'),
    t('.narratorSummary'),
    t('.narratorIndex', CARD_POSITION),
    t('.narratorPercentage', [completionPercent(counts.unlocked, counts.total)]),
    t('.narratorCompletedAchievements', [counts.unlocked, counts.total]),
    t('.narratorInProgress', [counts.inProgress]),
    rewards,
    t('.narratorVallum', [counts.vallum, counts.maxVallum]),
    t('.narratorTimePlayed', [counts.hoursPlayed]),
  ].join(' - ')
}
