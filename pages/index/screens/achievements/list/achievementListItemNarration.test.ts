/*
 * Checks the text read for a list row against whole strings, with each case changing a few fields
 * of one base row. Because the six parts keep their places, an absent part shows as two separators
 * with nothing between them, and these tests pin that down.
 */
import { describe, expect, it } from 'vitest'
import { echoTranslate } from '../testing/echoTranslate'
import {
  achievementListItemNarration,
  type ListedAchievement,
} from './achievementListItemNarration'

/**
 * Has all the optional parts filled, so a case needs only to name what it takes away or alters.
 */
const row: ListedAchievement = {
  name: 'Getting Wood',
  description: 'Punch a tree',
  progress: 0.5,
  vallum: 10,
  hasReward: true,
  isLocked: true,
}

describe('achievementListItemNarration', () => {
  // A progress of 0.125 is 12.5 per cent and must read as 13. With vallum 0 the points part stays,
  // as '.vallumNarration(0)'.
  it.each<[string, Partial<ListedAchievement>, boolean, string]>([
    [
      'a locked row with progress and a reward',
      {},
      true,
      'Getting Wood . .siblingNarration(3,8) . .percentageNarration(50) . .vallumNarration(10) . .rewardLockedNarration . Punch a tree',
    ],
    [
      'an unlocked reward',
      { isLocked: false, progress: 1 },
      true,
      'Getting Wood . .siblingNarration(3,8) .  . .vallumNarration(10) . .rewardUnlockedNarration . Punch a tree',
    ],
    [
      'rewards off: no reward part',
      {},
      false,
      'Getting Wood . .siblingNarration(3,8) . .percentageNarration(50) . .vallumNarration(10) .  . Punch a tree',
    ],
    [
      'no progress and no points still reads the points',
      { progress: 0, vallum: 0, hasReward: false },
      true,
      'Getting Wood . .siblingNarration(3,8) .  . .vallumNarration(0) .  . Punch a tree',
    ],
    [
      'a fraction rounds to the nearest per cent',
      { progress: 0.125 },
      true,
      'Getting Wood . .siblingNarration(3,8) . .percentageNarration(13) . .vallumNarration(10) . .rewardLockedNarration . Punch a tree',
    ],
  ])('%s', (_, change, rewardsEnabled, expected) => {
    // Index 2 in a list of 8 must read as (3,8), since the index counts from 0.
    expect(
      achievementListItemNarration({ ...row, ...change }, 2, 8, rewardsEnabled, echoTranslate),
    ).toBe(expected)
  })
})
