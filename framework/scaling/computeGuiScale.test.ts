/*
 * Checks how the scale step follows from mode, screen, modifier, window, density and
 * accessibility, and checks the window limit on its own.
 */
import { describe, expect, it } from 'vitest'
import { ScreenType } from '../../facets'
import { computeGuiScale, windowStepLimit } from './computeGuiScale'

const {
  DESKTOP_SCREEN_TYPE: DESKTOP,
  TV_SCREEN_TYPE: TV,
  HANDHELD_SCREEN_TYPE: HANDHELD,
} = ScreenType
/**
 * Large enough not to lower the limit: 3840 / 376 and 2160 / 250 both exceed 8, so the table steps
 * here come from the other inputs.
 */
const BIG = [3840, 2160] as const

describe('computeGuiScale', () => {
  // A handheld of 2400 by 1080 at 16 px/mm has a short side of 67.5 mm and counts as a phone. At
  // 2048 by 1536 and 10 px/mm it is a tablet with step 6, which the window lowers to 5 because
  // 2048 / 376 is about 5.4.
  it.each([
    ['legacy', DESKTOP, 0, BIG, 3.78, false, 7],
    ['default', DESKTOP, 0, BIG, 3.78, false, 5],
    ['default', TV, 0, BIG, 3.78, false, 7],
    ['compat', TV, 0, BIG, 3.78, false, 4],
    ['fixed', DESKTOP, 2, BIG, 3.78, false, 6],
    ['legacy', DESKTOP, -1, BIG, 3.78, false, 6],
    ['legacy', DESKTOP, 0, BIG, 3.78, true, 8],
    ['compat', DESKTOP, 0, BIG, 3.78, true, 5],
    // 5 × 1.25 and 1 × 1.25 round up, not to the nearest step
    ['default', DESKTOP, 0, BIG, 3.78, true, 7],
    ['compat', DESKTOP, -3, BIG, 3.78, true, 2],
    ['legacy', HANDHELD, 0, [2400, 1080], 16, false, 4],
    ['legacy', HANDHELD, 0, [2732, 2048], 10, false, 6],
    ['legacy', HANDHELD, 0, [2048, 1536], 10, false, 5],
    ['legacy', DESKTOP, 0, [1280, 720], 3.78, false, 2],
    ['legacy', DESKTOP, 0, [300, 200], 3.78, false, 1],
    ['unknown', DESKTOP, 0, BIG, 3.78, false, 5],
  ] as const)(
    '%s on screen %s, modifier %s, %s, %s px/mm, accessible %s',
    (mode, screen, modifier, [w, h], density, accessible, step) => {
      expect(computeGuiScale(mode, screen, modifier, w, h, density, accessible)).toBe(step)
    },
  )

  // The tighter side decides: 1128 / 376 is 3 although 1250 / 250 is 5. A width of 375 falls just
  // short of one step and is raised to 1.
  it.each([
    [376 * 3, 250 * 5, 3],
    [375, 1000, 1],
    [10000, 10000, 8],
  ])('a window of %s by %s allows step %s', (w, h, limit) => {
    expect(windowStepLimit(w, h)).toBe(limit)
  })
})
