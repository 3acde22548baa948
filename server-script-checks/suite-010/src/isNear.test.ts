/*
 * Checks that two numbers count as near below a gap of 0.01, in either argument order.
 */
import { describe, expect, it } from 'vitest'
import { isNear } from './isNear'

describe('isNear', () => {
  it.each([
    [60, 60, true],
    [60, 60.009, true],
    [60.009, 60, true],
    [60, 60.02, false],
    [60.02, 60, false],
    [100, 99, false],
  ])('isNear(%d, %d) is %s', (a, b, near) => {
    expect(isNear(a, b)).toBe(near)
  })
})
