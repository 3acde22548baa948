/*
 * Pins down how a directional move picks its target, first for the score of a single candidate and
 * then for whole trees. The scoring table fixes distances, penalties and exclusions, with lower
 * scores being better. The tree tests build small layouts of boxes and check the chosen id,
 * covering runs of moves, scroll regions, bound regions, delegates and ties. A search records the
 * run on the tree, so the order of calls within one test matters.
 */
import { describe, expect, it } from 'vitest'
import { findFocusInDirection, scoreInDirection, type Rect } from './findFocusInDirection'
import { Direction, ScrollAxis } from './FocusTree'
import { box, buildVisualTree } from './visualTree.testkit'

describe('scoreInDirection', () => {
  const from: Rect = box(0, 0, 100, 50)
  const wide: Rect = box(0, 0, 200, 50)
  const centreOf = (r: Rect) => ({ y: r.top + r.height / 2, x: r.left + r.width / 2 })

  // Offsets are between centres. For the 60-degree case, box(300, 100) lies 300 aside and 100
  // below, about 71.6 degrees off the move. Inside the preferred region distance counts a tenth,
  // so 300 becomes 30.
  it.each<[string, Rect, Rect, boolean, number | undefined]>([
    ['aligned and 100 below scores 100', from, box(0, 100), false, 100],
    ['100 below and 100 aside, apart, scores about 178.5', from, box(100, 100), false, 178.54],
    [
      '100 below and 100 aside, overlapping, scores about 115.7',
      wide,
      box(150, 100),
      false,
      115.71,
    ],
    [
      '300 below inside the region that scrolls along the move scores 30',
      from,
      box(0, 300),
      true,
      30,
    ],
    ['a candidate behind the move has no score', from, box(0, -100), false, undefined],
    [
      'more than 60 degrees off the move, apart, has no score',
      from,
      box(300, 100),
      false,
      undefined,
    ],
    [
      'a candidate that does not lie beyond the current one has no score',
      from,
      box(150, 20),
      false,
      undefined,
    ],
    [
      'level with the origin, overlapping and spanning across, scores 0',
      box(0, 0, 100, 200),
      box(-50, 75, 300, 50),
      false,
      0,
    ],
  ])('%s', (_, current, candidate, preferred, expected) => {
    // Origin and reference coincide here, as on the first move of a run; they differ once a run
    // has drifted sideways.
    const score = scoreInDirection({
      current,
      candidate,
      origin: centreOf(current),
      reference: centreOf(current),
      direction: Direction.DOWN,
      preferred,
    })
    // No score has to be checked on its own, since toBeCloseTo needs a number. One decimal digit
    // allows a difference below 0.05.
    if (expected === undefined) expect(score).toBeUndefined()
    else expect(score).toBeCloseTo(expected, 1)
  })

  // NaN is not undefined, so a check for a missing score does not catch this case; comparisons
  // such as less-than with NaN are false.
  it('gives no number for a candidate centred on the origin', () => {
    const rect = box(0, 0)
    const score = scoreInDirection({
      current: rect,
      candidate: rect,
      origin: centreOf(rect),
      reference: centreOf(rect),
      direction: Direction.DOWN,
      preferred: false,
    })
    expect(Number.isNaN(score)).toBe(true)
  })
})

describe('findFocusInDirection', () => {
  it('starts from the top-left eligible item when nothing is focused', () => {
    const tree = buildVisualTree([
      { item: 1, box: box(300, 200) },
      { item: 2, box: box(200, 0), props: { disabled: true } },
      { item: 3, box: box(150, 10) },
      { item: 4, box: box(50, 10) },
    ])
    // Item 2 is highest but disabled. Items 3 and 4 share the top at 10, above item 1 at 200, and
    // 4 wins with left 50 against 150.
    expect(findFocusInDirection(tree, undefined, Direction.DOWN)).toBe(4)
    expect(findFocusInDirection(buildVisualTree([]), undefined, Direction.DOWN)).toBe(-1)
  })

  it('measures the sideways offset from where the run along the axis began', () => {
    const tree = buildVisualTree([
      { item: 1, box: box(50, 0) },
      { item: 2, box: box(150, 100) },
      { item: 3, box: box(50, 200) },
      { item: 4, box: box(150, 200) },
    ])
    expect(findFocusInDirection(tree, 1, Direction.DOWN)).toBe(2)
    // The first move began at item 1, so its centre line still serves as reference. Item 3 lies on
    // that line, while item 4 is directly below item 2.
    expect(findFocusInDirection(tree, 2, Direction.DOWN)).toBe(3)
    // A fresh run from the same place takes the aligned item.
    tree.lastDirectionChange = undefined
    expect(findFocusInDirection(tree, 2, Direction.DOWN)).toBe(4)
  })

  it('prefers an item of the region scrolling along the move over a nearer one outside it', () => {
    const tree = buildVisualTree([
      {
        landmark: 10,
        box: box(0, 0, 100, 1000),
        props: { scrollAxis: ScrollAxis.VERTICAL },
        children: [
          { item: 1, box: box(0, 0) },
          { item: 2, box: box(0, 300) },
        ],
      },
      { item: 3, box: box(0, 50) },
    ])
    // Item 2 is 300 below but counts as 30 inside the region, which beats the 50 of item 3 outside
    // it.
    expect(findFocusInDirection(tree, 1, Direction.DOWN)).toBe(2)
  })

  it('enters a scroll region at its item nearest the entry side and the reference line', () => {
    const tree = buildVisualTree([
      { item: 1, box: box(0, 0) },
      {
        landmark: 10,
        box: box(0, 100, 400, 400),
        props: { scrollAxis: ScrollAxis.VERTICAL },
        children: [
          { item: 2, box: box(0, 400) },
          { item: 3, box: box(250, 150) },
          { item: 4, box: box(0, 160) },
        ],
      },
    ])
    // Item 3 is closest to the entry side with top 150 but lies 250 aside. Item 4 at 160 is almost
    // as close and sits on the reference line, and item 2 on the same line is much deeper at 400.
    expect(findFocusInDirection(tree, 1, Direction.DOWN)).toBe(4)
  })

  it('never leaves a region that binds the focus', () => {
    const tree = buildVisualTree([
      {
        landmark: 10,
        box: box(0, 0, 100, 200),
        props: { shouldBindFocus: true },
        children: [
          { item: 1, box: box(0, 0) },
          { item: 2, box: box(0, 100) },
        ],
      },
      { item: 3, box: box(0, 300) },
    ])
    expect(findFocusInDirection(tree, 1, Direction.DOWN)).toBe(2)
    // With nothing further down in the region, the answer is the current item and not item 3
    // outside; focusChange treats an unchanged target as no move.
    expect(findFocusInDirection(tree, 2, Direction.DOWN)).toBe(2)
  })

  it('hands the move to a delegating landmark and skips what lies behind a foreign delegate', () => {
    const tree = buildVisualTree([
      { item: 1, box: box(0, 0) },
      {
        landmark: 10,
        box: box(0, 300, 100, 200),
        props: { delegateFocus: () => 12 },
        children: [
          { item: 11, box: box(0, 100) },
          { item: 12, box: box(0, 400) },
        ],
      },
    ])
    // Item 11 is nearer, but it sits behind the delegate and is not a candidate on its own.
    expect(findFocusInDirection(tree, 1, Direction.DOWN)).toBe(12)
  })

  it('passes over disabled and hidden regions and lets the first registered win a tie', () => {
    const tree = buildVisualTree([
      { item: 1, box: box(100, 0) },
      {
        landmark: 10,
        box: box(100, 80),
        props: { hidden: true, scrollAxis: ScrollAxis.VERTICAL },
        children: [{ item: 11, box: box(100, 80) }],
      },
      { item: 2, box: box(0, 100) },
      { item: 3, box: box(200, 100) },
    ])
    // Item 11 is nearest at 80 below but sits in a hidden landmark. Items 2 and 3 mirror each
    // other, 100 to the left and right at the same depth, so their scores tie and registration
    // order decides.
    expect(findFocusInDirection(tree, 1, Direction.DOWN)).toBe(2)
  })
})
