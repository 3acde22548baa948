/*
 * Pins the length of both export lists and compares it with a Set's size, so a repeated name
 * fails.
 */
import { expect, it } from 'vitest'
import { allNames, SUITE_010_EXPORTS, SUITE_LATEST_EXPORTS } from './exportLists'

it.each([
  ['0.1.0', SUITE_010_EXPORTS, 43],
  ['current', SUITE_LATEST_EXPORTS, 106],
])('lists the %s suite completely, without repeats', (_label, lists, count) => {
  const names = allNames(lists)
  expect(names).toHaveLength(count)
  expect(new Set(names).size).toBe(count)
})
