/*
 * Checks the UTC clock text for chosen Unix seconds.
 */
import { expect, it } from 'vitest'
import { formatSessionTime } from './formatSessionTime'

// 32700 is 9 × 3600 + 5 × 60; whole days drop out.
it.each([
  [0, '0:00'],
  [32700, '9:05'],
  [86399, '23:59'],
  [86400 + 3600 * 13 + 60 * 42, '13:42'],
])('formats %i as %s', (seconds, text) => {
  expect(formatSessionTime(seconds)).toBe(text)
})
