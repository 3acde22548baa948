/*
 * Checks the two loop helpers against the array methods they stand in for, including empty lists
 * and how often the callback runs.
 */
import { describe, expect, it, vi } from 'vitest'
import { arrayEvery } from './arrayEvery'
import { arrayMap } from './arrayMap'

describe('array helpers', () => {
  it('arrayMap gives each result with the item, its index and the list, into a new list', () => {
    const list = ['a', 'b', 'c']
    const seen: unknown[] = []
    const mapped = arrayMap(list, (item, index, whole) => {
      seen.push(whole)
      return `${item}${index}`
    })
    expect(mapped).toEqual(['a0', 'b1', 'c2'])
    expect(seen.every((whole) => whole === list)).toBe(true)
    expect(arrayMap([], () => 1)).toEqual([])
  })

  it.each([
    [[], true, 0],
    [[2, 4, 6], true, 3],
    [[2, 3, 4], false, 2],
  ])('arrayEvery over %j is %s after %i calls', (list, result, calls) => {
    const even = vi.fn((item: number) => item % 2 === 0)
    expect(arrayEvery(list, even)).toBe(result)
    expect(even).toHaveBeenCalledTimes(calls)
  })

  it('arrayEvery passes each index from the first on', () => {
    const indices: number[] = []
    // `push` returns the new length, 1 and then 2, so each answer is true and the loop reaches the
    // end.
    arrayEvery(['x', 'y'], (_, index) => indices.push(index) > 0)
    expect(indices).toEqual([0, 1])
  })
})
