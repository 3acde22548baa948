/*
 * Pins the rounding of the achievement numbers, mostly at the edges where a fraction in double
 * precision or a plain rounding would give another result.
 */
import { describe, expect, it } from 'vitest'
import {
  bottleLevel,
  completionPercent,
  isPartialProgress,
  progressCount,
  progressPercent,
} from './achievementProgress'

describe('completionPercent', () => {
  // 1 of 3 is 33 with a remainder and goes up to 34. 985 of 1000 is 98.5, above 98, so it goes
  // down to 98. A total of 0 must give 0 and not divide.
  it.each([
    [0, 50, 0],
    [1, 50, 2],
    [49, 50, 98],
    [99, 100, 99],
    [50, 50, 100],
    [0, 0, 0],
    // 7/100 in double precision is a hair above 7 %, which must not round up.
    [7, 100, 7],
    [1, 3, 34],
    [1, 1000, 1],
    [985, 1000, 98],
    [999, 1000, 99],
    [981, 1000, 98],
  ])('%i of %i is %i %%', (unlocked, total, percent) => {
    expect(completionPercent(unlocked, total)).toBe(percent)
  })
})

describe('bottleLevel', () => {
  // 15 of 100 gives (300 + 100) / 200 = 2, the half going up, while 149 of 1000 gives 3980 / 2000
  // and stays at 1. 1 of 50 comes out as 0 tenths but must still show bottle 1.
  it.each([
    [0, 50, 0],
    [0, 0, 0],
    [1, 50, 1],
    [50, 50, 9],
    [15, 100, 2],
    [149, 1000, 1],
    [85, 100, 9],
    [849, 1000, 8],
    [45, 100, 5],
    [1, 20, 1],
  ])('%i of %i shows bottle %i', (unlocked, total, level) => {
    expect(bottleLevel(unlocked, total)).toBe(level)
  })
})

describe('progress of one achievement', () => {
  // 0.125 is 12.5 %, shown as 13; 0.4 of 3 is 1.2, counted as 1.
  it.each([
    [0.5, 4, 50, 2],
    [0.4, 3, 40, 1],
    [0.125, 8, 13, 1],
    [0.05, 10, 5, 1],
  ])('%f of %i is %i %% and a count of %i', (progress, target, percent, count) => {
    expect(progressPercent(progress)).toBe(percent)
    expect(progressCount(progress, target)).toBe(count)
  })

  // Both ends are excluded, and a missing progress counts as not started.
  it.each([
    [undefined, false],
    [0, false],
    [1, false],
    [0.01, true],
    [0.99, true],
  ])('progress %s is partial: %s', (progress, partial) => {
    expect(isPartialProgress(progress)).toBe(partial)
  })
})
