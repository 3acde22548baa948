/*
 * Checks two pure functions against tables: which split-screen positions count as lying at the
 * safe area's edges, and how many pixels each edge is inset.
 */
import { describe, expect, it } from 'vitest'
import { isSafeZoneViewport } from './isSafeZoneViewport'
import { safeZoneInsets } from './safeZoneInsets'
import { SplitScreenDirection } from './SplitScreenDirection'

const { HORIZONTAL, VERTICAL } = SplitScreenDirection

describe('isSafeZoneViewport', () => {
  it.each([
    [1, 0, HORIZONTAL, true],
    [2, 0, VERTICAL, true],
    [2, 1, HORIZONTAL, true],
    [2, 1, VERTICAL, false],
    [3, 2, VERTICAL, true],
    [4, 1, HORIZONTAL, false],
    [4, 3, HORIZONTAL, false],
    [0, 5, VERTICAL, true],
  ])('%s players, position %s, direction %s: %s', (players, position, direction, expected) => {
    expect(isSafeZoneViewport(players, position, direction)).toBe(expected)
  })
})

describe('safeZoneInsets', () => {
  // In the second row 1000 * (1 - 0.9) / 2 gives 50 at the sides. The third adds the shift of 20
  // on the left and takes it off on the right: 70 and 30. The last clamps 2 to 1 and -1 to 0.
  it.each([
    [[1, 1, 0, 0], { top: 0, bottom: 0, left: 0, right: 0 }],
    [[0.9, 0.8, 0, 0], { top: 100, bottom: 100, left: 50, right: 50 }],
    [[0.9, 1, 20, 0], { top: 0, bottom: 0, left: 70, right: 30 }],
    [[2, -1, 0, 0], { top: 500, bottom: 500, left: 0, right: 0 }],
  ])('%j on a 1000 by 1000 screen', ([x, y, px, py], insets) => {
    expect(safeZoneInsets(x, y, px, py, 1000, 1000)).toEqual(insets)
  })
})
