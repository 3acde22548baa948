/*
 * Builds the text narrated for one row from plain values, which lets the row component run it
 * inside a facet mapping and the tests call it directly.
 */
import type { Achievement } from '../../../../../facets/vanilla'
import { isPartialProgress, progressPercent } from '../achievementProgress'
import type { TranslateText } from '../../../shared/translateText'

export type ListedAchievement = Pick<
  Achievement,
  'name' | 'description' | 'progress' | 'vallum' | 'hasReward' | 'isLocked'
>

/** A row read as one text: six parts joined with " . ", empty parts kept. */
export function achievementListItemNarration(
  achievement: ListedAchievement,
  index: number,
  listLength: number,
  rewardsEnabled: boolean,
  t: TranslateText,
): string {
  const { progress } = achievement
  // Stays empty with rewards off or without a reward, and still fills its place in the joined
  // text.
  let reward = ''
  if (rewardsEnabled && achievement.hasReward) {
    reward = t(achievement.isLocked ? '.rewardLockedNarration' : '.rewardUnlockedNarration')
  }
  // For index 2 and listLength 8 the position reads 3 of 8. Progress of 0 or 1 leaves an empty
  // part, while points are read even when 0.
  return [
    achievement.name,
    t('.siblingNarration', [index + 1, listLength]),
    isPartialProgress(progress) ? t('.percentageNarration', [progressPercent(progress)]) : '',
    t('.vallumNarration', [achievement.vallum]),
    reward,
    achievement.description,
  ].join(' . ')
}
