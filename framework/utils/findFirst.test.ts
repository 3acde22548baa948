/*
 * Checks that findFirst returns the first match in list order, and undefined for an empty list or
 * one without a match.
 */
import { describe, expect, it } from 'vitest'
import { findFirst } from './findFirst'

describe('findFirst', () => {
  it.each([
    [[1, 2, 3, 4], 2],
    [[1, 3], undefined],
    [[], undefined],
  ])('the first even number of %j is %s', (list, found) => {
    expect(findFirst(list, (item) => item % 2 === 0)).toBe(found)
  })

  it('returns the element itself, also a falsy one', () => {
    const item = { id: 'a' }
    // Two entries have the id "a", and toBe compares identity, so returning the later,
    // equal-looking object would fail.
    expect(findFirst([{ id: 'b' }, item, { id: 'a' }], (entry) => entry.id === 'a')).toBe(item)
    expect(findFirst([1, 0, 2], (value) => value === 0)).toBe(0)
  })
})
