/*
 * Checks the exact text the details screen reads, separators included. Each case merges a small
 * change into one locked achievement and compares the whole string, so a part that is added,
 * dropped or moved fails the test. The echoing translator puts keys and their arguments into the
 * text in place of real wording.
 */
import { describe, expect, it } from 'vitest'
import { echoTranslate } from '../testing/echoTranslate'
import {
  achievementDetailsNarration,
  type NarratedAchievement,
} from './achievementDetailsNarration'

/**
 * Shows the raw value it was given, so 'date(1700)' proves that dateUnlocked itself reached the
 * formatter.
 */
const formatDate = (value: unknown) => `date(${String(value)})`
/**
 * A progress of 0.5 on a target of 4 reads as the count 2 and 50%. With dateUnlocked 0 the date
 * part is empty but keeps its place, hence the ' .  . ' in the locked cases.
 */
const locked: NarratedAchievement = {
  name: 'Monster Hunter',
  description: 'Defeat monsters',
  vallum: 30,
  progress: 0.5,
  progressTarget: 4,
  isLocked: true,
  dateUnlocked: 0,
}

describe('achievementDetailsNarration', () => {
  // Progress 0.4 of 3 is 1.2 and must read as 1, where rounding up would give 2. No points or no
  // progress removes those parts together with their separators, unlike the empty date.
  it.each<[string, Partial<NarratedAchievement>, string]>([
    [
      'locked and started: the progress parts',
      {},
      '.narration.locked .  . Monster Hunter . Defeat monsters . .narration.vallum . 30 . .narration.progress . .narration.percentage(2,4) . 50%',
    ],
    [
      // The count is rounded as the card shows it, not rounded up.
      'a count between two whole numbers reads as shown',
      { progress: 0.4, progressTarget: 3 },
      '.narration.locked .  . Monster Hunter . Defeat monsters . .narration.vallum . 30 . .narration.progress . .narration.percentage(1,3) . 40%',
    ],
    [
      'no points: no points parts',
      { vallum: 0, progress: 0 },
      '.narration.locked .  . Monster Hunter . Defeat monsters',
    ],
    [
      'completed, with its date and without progress',
      { isLocked: false, progress: 1, dateUnlocked: 1700 },
      '.narration.completed . date(1700) . Monster Hunter . Defeat monsters . .narration.vallum . 30',
    ],
    [
      'progress reported on an unlocked achievement is not read',
      { isLocked: false, progress: 0.5, dateUnlocked: 1700 },
      '.narration.completed . date(1700) . Monster Hunter . Defeat monsters . .narration.vallum . 30',
    ],
  ])('%s', (_, change, expected) => {
    expect(achievementDetailsNarration({ ...locked, ...change }, echoTranslate, formatDate)).toBe(
      expected,
    )
  })

  it('is empty without an achievement', () => {
    expect(achievementDetailsNarration(undefined, echoTranslate, formatDate)).toBe('')
  })
})
