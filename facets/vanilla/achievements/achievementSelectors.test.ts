/*
 * Runs the achievement selectors against a test driver that stands in for the game and publishes
 * values on the achievements channel. Observing a selector collects each value it announces in a
 * list, so the tests can check both the content and the number of announcements. Sorting and
 * counting have their own tests; here the concern is that each selector is wired to the right
 * function and reacts to loading.
 */
import { describe, expect, it } from 'vitest'
import { NO_VALUE } from '../..'
import { createTestDriver, observeDefinition } from '../../testing'
import { achievement, achievementsValue, ids } from '../testing'
import {
  achievementByIdSelector,
  achievementsLoadedSelector,
  achievementSectionsSelector,
  achievementsSummarySelector,
  lockedAchievementsSelector,
  unlockedAchievementsSelector,
} from './achievementSelectors'
import { AchievementsStatus } from './AchievementsStatus'

const name = 'vanilla.achievements'
/**
 * Deliberately not in display order: the rewards follow a plain entry, and the older unlocked one
 * precedes the newer.
 */
const list = [
  achievement('plain-0.9', { progress: 0.9 }),
  achievement('reward-0.1', { hasReward: true, progress: 0.1 }),
  achievement('reward-0.5', { hasReward: true, progress: 0.5 }),
  achievement('untouched'),
  achievement('first-done', { isLocked: false, dateUnlocked: 100 }),
  achievement('last-done', { isLocked: false, dateUnlocked: 200 }),
]

describe('achievement list selectors', () => {
  it('order the locked and unlocked achievements and split the All tab into sections', () => {
    const game = createTestDriver({ [name]: achievementsValue(list) })
    expect(ids(observeDefinition(lockedAchievementsSelector, game.driver).seen[0])).toEqual([
      'reward-0.5',
      'reward-0.1',
      'plain-0.9',
      'untouched',
    ])
    expect(ids(observeDefinition(unlockedAchievementsSelector, game.driver).seen[0])).toEqual([
      'last-done',
      'first-done',
    ])
    const sections = observeDefinition(achievementSectionsSelector, game.driver).seen[0]
    expect({
      inProgress: ids(sections.inProgress),
      locked: ids(sections.locked),
      completed: ids(sections.completed),
    }).toEqual({
      inProgress: ['reward-0.5', 'reward-0.1', 'plain-0.9'],
      locked: ['untouched'],
      completed: ['last-done', 'first-done'],
    })
  })

  // Both selectors are observed before anything is published, so their lists of seen values start
  // empty and the first entry stems from the LOADING value.
  it('have no value before the game publishes, and are not loaded while it fetches', () => {
    const game = createTestDriver()
    const loaded = observeDefinition(achievementsLoadedSelector, game.driver)
    const summary = observeDefinition(achievementsSummarySelector, game.driver)
    // Having no value is distinct from false: nothing is known yet, not even that the game is
    // fetching.
    expect(loaded.facet.get()).toBe(NO_VALUE)
    game.publish(name, achievementsValue([], AchievementsStatus.LOADING))
    expect(loaded.seen).toEqual([false])
    expect(summary.seen[0].loaded).toBe(false)
    game.publish(name, achievementsValue(list, AchievementsStatus.LOADED, 3))
    expect(loaded.seen).toEqual([false, true])
    // Index 1 is the second announcement, made after the LOADED value replaced the LOADING one.
    expect(summary.seen[1]).toMatchObject({ loaded: true, total: 6, unlocked: 2, hoursPlayed: 3 })
  })
})

describe('achievementByIdSelector', () => {
  // Components may call the selector with an id on each render, so both the definition and the
  // facet it yields must keep their identity; different ids must not share one.
  it('gives the same definition for an id, and the same facet under one driver', () => {
    const game = createTestDriver()
    expect(achievementByIdSelector('a')).toBe(achievementByIdSelector('a'))
    expect(achievementByIdSelector('a')).not.toBe(achievementByIdSelector('b'))
    expect(achievementByIdSelector('a')(game.driver)).toBe(
      achievementByIdSelector('a')(game.driver),
    )
  })

  // Separates two meanings of an undefined achievement: with the flag true the id is not in the
  // list, with it false the answer is not final. The flag follows the published status and not the
  // outcome of the search.
  it.each([
    ['an id in the list', 'reward-0.1', AchievementsStatus.LOADED, true, 'reward-0.1'],
    ['an id not in the list', 'missing', AchievementsStatus.LOADED, true, undefined],
    ['an id while the game fetches', 'missing', AchievementsStatus.LOADING, false, undefined],
  ])('for %s gives the loaded flag and the achievement', (_, id, status, isLoaded, found) => {
    const game = createTestDriver({ [name]: achievementsValue(list, status) })
    const [value] = observeDefinition(achievementByIdSelector(id), game.driver).seen
    expect(value.isLoaded).toBe(isLoaded)
    expect(value.achievement?.id).toBe(found)
  })
})
