import type { Achievement } from '../../../../../facets/vanilla'
import { isPartialProgress, progressCount, progressPercent } from '../achievementProgress'
import type { TranslateText } from '../../../shared/translateText'

export type NarratedAchievement = Pick<
  Achievement,
  'name' | 'description' | 'vallum' | 'progress' | 'progressTarget' | 'isLocked' | 'dateUnlocked'
>

/**
 * The progress of a locked, started achievement: the word, the count of the target and the
 * percent; nothing otherwise. The count is the one the details card shows.
 */
export function achievementProgressNarration(
  achievement: NarratedAchievement,
  t: TranslateText,
): string[] {
  const { progress, progressTarget } = achievement
  if (!achievement.isLocked || !isPartialProgress(progress)) return []
  return [
    t('.narration.progress'),
    t('.narration.percentage', [progressCount(progress, progressTarget), progressTarget]),
    `${progressPercent(progress)}%`,
  ]
}

/** The details screen read as one text, parts joined with " . "; empty without an achievement. */
export function achievementDetailsNarration(
  achievement: NarratedAchievement | undefined,
  t: TranslateText,
  formatDate: (value: unknown) => string,
): string {
  if (achievement === undefined) return ''
  const { vallum, dateUnlocked } = achievement
  return [
    t(achievement.isLocked ? '.narration.locked' : '.narration.completed'),
    dateUnlocked > 0 ? formatDate(dateUnlocked) : '',
    achievement.name,
    achievement.description,
    ...(vallum !== 0 ? [t('.narration.vallum'), String(vallum)] : []),
    ...achievementProgressNarration(achievement, t),
  ].join(' . ')
}
