/*
 * Checks the pure achievement functions on small hand-made lists: the two sort orders, the split
 * into sections, the reward rule and the summary totals. Records come from the test kit, where an
 * achievement is locked, has no reward and has progress 0 unless overridden, so each case spells
 * out just the fields that matter to it. Results are mostly compared as id lists, which makes a
 * wrong order as visible as a wrong member.
 */
import { describe, expect, it } from 'vitest'
import { achievement, achievementsValue, ids } from '../testing'
import {
  achievementSections,
  isAchievementRewardUnlocked,
  sortLockedAchievements,
  sortUnlockedAchievements,
  summariseAchievements,
} from './achievementLists'
import { AchievementsStatus } from './AchievementsStatus'

describe('locked order', () => {
  it('puts rewards first, then higher progress, keeping ties in order', () => {
    // The plain achievement at 0.9 has the highest progress yet must land behind the reward one at
    // 0.1, which proves that the reward outranks progress. The unlocked entry has to vanish, and
    // the two entries at 0.3 must keep their input order.
    const list = [
      achievement('plain-0.9', { progress: 0.9 }),
      achievement('reward-0.1', { hasReward: true, progress: 0.1 }),
      achievement('done', { isLocked: false, dateUnlocked: 5 }),
      achievement('reward-0.5', { hasReward: true, progress: 0.5 }),
      achievement('plain-tie-a', { progress: 0.3 }),
      achievement('plain-tie-b', { progress: 0.3 }),
    ]
    expect(ids(sortLockedAchievements(list))).toEqual([
      'reward-0.5',
      'reward-0.1',
      'plain-0.9',
      'plain-tie-a',
      'plain-tie-b',
    ])
  })
})

describe('unlocked order', () => {
  it('puts the newest first and keeps equal dates in order', () => {
    // The two entries dated 200 check that the sort is stable, and the locked entry, whose date is
    // 0, must be dropped rather than sorted last.
    const list = [
      achievement('old', { isLocked: false, dateUnlocked: 100 }),
      achievement('locked'),
      achievement('new', { isLocked: false, dateUnlocked: 300 }),
      achievement('same-a', { isLocked: false, dateUnlocked: 200 }),
      achievement('same-b', { isLocked: false, dateUnlocked: 200 }),
    ]
    expect(ids(sortUnlockedAchievements(list))).toEqual(['new', 'same-a', 'same-b', 'old'])
  })
})

describe('achievementSections', () => {
  it('splits locked achievements by progress and lists the unlocked ones apart', () => {
    // The completed entry has progress 1, so it would also pass a bare progress test; it must
    // still stay out of the in-progress section because it is unlocked.
    const sections = achievementSections([
      achievement('started', { progress: 0.4 }),
      achievement('untouched'),
      achievement('done', { isLocked: false, progress: 1, dateUnlocked: 9 }),
      achievement('reward-started', { progress: 0.2, hasReward: true }),
      achievement('reward-untouched', { hasReward: true }),
    ])
    expect({
      inProgress: ids(sections.inProgress),
      locked: ids(sections.locked),
      completed: ids(sections.completed),
    }).toEqual({
      inProgress: ['reward-started', 'started'],
      locked: ['reward-untouched', 'untouched'],
      completed: ['done'],
    })
  })
})

describe('isAchievementRewardUnlocked', () => {
  // The last row is the one combination that withholds the reward: still locked and not owned.
  it.each([
    [false, false, true],
    [false, true, true],
    [true, true, true],
    [true, false, false],
  ])('locked %s, reward owned %s: %s', (isLocked, isRewardOwned, expected) => {
    expect(isAchievementRewardUnlocked(achievement('a', { isLocked, isRewardOwned }))).toBe(
      expected,
    )
  })
})

describe('summariseAchievements', () => {
  it('counts progress, rewards and points from the list and takes the hours played', () => {
    // Points earned are 30 + 20 = 50 from the two unlocked entries, out of 30 + 20 + 50 + 15 + 5 =
    // 120. The entry named elsewhere is locked but its reward is owned, so it adds to the unlocked
    // rewards (2 of 3) and to the in-progress count, but not to the earned points.
    const value = achievementsValue(
      [
        achievement('done', { isLocked: false, vallum: 30, hasReward: true, isRewardOwned: true }),
        achievement('done-no-reward', { isLocked: false, vallum: 20 }),
        achievement('elsewhere', {
          vallum: 50,
          hasReward: true,
          isRewardOwned: true,
          progress: 0.5,
        }),
        achievement('pending-reward', { vallum: 15, hasReward: true }),
        achievement('untouched', { vallum: 5 }),
      ],
      AchievementsStatus.LOADED,
      42,
    )
    expect(summariseAchievements(value)).toEqual({
      loaded: true,
      inProgressCount: 1,
      unlocked: 2,
      total: 5,
      rewardsTotal: 3,
      rewardsUnlocked: 2,
      vallum: 50,
      maxVallum: 120,
      hoursPlayed: 42,
    })
  })

  it('is not loaded while the game is fetching, and counts no hours it was not given', () => {
    const summary = summariseAchievements(achievementsValue([], AchievementsStatus.LOADING))
    expect(summary).toMatchObject({ loaded: false, total: 0, hoursPlayed: 0 })
  })
})
