/*
 * Checks how items are cut into rows and that the filler is a symbol. The table covers a padded
 * last row, an exact fit, a single item, an empty list, which gives no rows at all, and rows one
 * item wide.
 */
import { describe, expect, it } from 'vitest'
import { chunkIntoRows } from './chunkIntoRows'
import { gridListFiller } from './gridListFiller'

const F = gridListFiller

describe('chunkIntoRows', () => {
  it.each([
    [
      [1, 2, 3, 4, 5, 6, 7],
      3,
      [
        [1, 2, 3],
        [4, 5, 6],
        [7, F, F],
      ],
    ],
    [
      [1, 2, 3, 4, 5, 6],
      3,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [[1], 4, [[1, F, F, F]]],
    [[], 3, []],
    [[1, 2], 1, [[1], [2]]],
  ])('cuts %j into rows of %i', (items, columns, rows) => {
    expect(chunkIntoRows(items, columns)).toEqual(rows)
  })

  it('the filler is one unique symbol described "filler"', () => {
    expect(typeof gridListFiller).toBe('symbol')
    expect(gridListFiller.description).toBe('filler')
  })
})
