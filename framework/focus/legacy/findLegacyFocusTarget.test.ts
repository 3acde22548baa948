/*
 * Checks where a move or an entry lands in small hand-built trees, first through the container
 * search alone and then through the move and entry functions above it. Expected values are node
 * ids, and the id 99 stands for a node that is not in the tree. Memory is passed in as a plain map
 * from container id to remembered focusable, so each case sets up its own past focus without
 * running a provider.
 */
import { GamepadButton } from '../../input'
import { describe, expect, it } from 'vitest'
import { findLegacyFocusTarget } from './findLegacyFocusTarget'
import { directionForPage, findLegacyMoveTarget, legacyEntryTarget } from './legacyMoves'
import type { LegacyDirection, LegacyFocusState } from './legacyFocusTree'
import { buildLegacyTree, column, f, row, shortcut } from './legacyTree.testkit'

/**
 * Shared by many cases, so it has to stay empty.
 */
const noMemory: LegacyFocusState = new Map()

describe('findLegacyFocusTarget', () => {
  // A row of three focusables registered out of index order.
  const cells = buildLegacyTree(
    row(1, {}, [f(12, { index: 2 }), f(10, { index: 0 }), f(11, { index: 1 })]),
  )

  // The children sort to 10, 11, 12. An id that is not among them has no position, so a forward
  // search takes the first child and a backward one gives undefined.
  it.each<[string, LegacyDirection, number | undefined, number | undefined]>([
    ['forward from a child takes the next index', 'right', 10, 11],
    ['backward from a child takes the previous index', 'left', 11, 10],
    ['backward from the first child finds nothing', 'left', 10, undefined],
    ['forward from the last child finds nothing', 'right', 12, undefined],
    ['forward from outside the container takes the first child', 'right', 99, 10],
    ['backward from outside the container takes nothing', 'left', 99, undefined],
  ])('%s', (_, direction, currentNodeId, expected) => {
    // With the default child switched off, the container's entry rule is skipped and only the
    // neighbour of currentNodeId counts.
    const found = findLegacyFocusTarget({
      focusTree: cells,
      parentId: 1,
      shouldFindDefaultFocusedChild: false,
      direction,
      currentNodeId,
      focusState: noMemory,
    })
    expect(found).toBe(expected)
  })

  it('keeps registration order among equal indexes and skips disabled children and shortcuts', () => {
    const tree = buildLegacyTree(
      row(1, {}, [
        shortcut(2, { scope: 'parent', shortcut: GamepadButton.B }),
        f(3, { disabled: true }),
        f(4),
        f(5),
      ]),
    )
    const entry = {
      focusTree: tree,
      parentId: 1,
      direction: 'right' as const,
      focusState: noMemory,
    }
    // Sorting sees only 4 and 5, since the shortcut and the disabled 3 are filtered out first.
    // Entry takes 4, and the step from 4 takes 5.
    expect(findLegacyFocusTarget({ ...entry, shouldFindDefaultFocusedChild: true })).toBe(4)
    expect(
      findLegacyFocusTarget({ ...entry, shouldFindDefaultFocusedChild: false, currentNodeId: 4 }),
    ).toBe(5)
  })

  describe('default child on entry', () => {
    // Indexes start at 1 here, so a "grid" match by index cannot be confused with a position in
    // the list.
    const entered = (
      props: object,
      direction: LegacyDirection,
      gridIndex?: number,
      focusState = noMemory,
    ) =>
      findLegacyFocusTarget({
        focusTree: buildLegacyTree(
          row(1, props, [
            f(10, { index: 1, alias: 'one' }),
            f(11, { index: 2 }),
            f(12, { index: 3, alias: 'three' }),
          ]),
        ),
        parentId: 1,
        shouldFindDefaultFocusedChild: true,
        direction,
        gridIndex,
        focusState,
      })

    // For "grid" with index 7 no child matches, so the search falls back to the sibling rule; with
    // no current node, going forward, that is the first child, 10. The alias case gives 12 because
    // an alias is looked up before "first" is considered.
    it.each<[string, object, LegacyDirection, number | undefined, number | undefined]>([
      ['no behaviour, forward: first child', {}, 'down', undefined, 10],
      ['no behaviour, backward: last child', {}, 'up', undefined, 12],
      [
        '"first" whatever the direction',
        { defaultFocusedChildBehavior: 'first' },
        'up',
        undefined,
        10,
      ],
      [
        '"last" whatever the direction',
        { defaultFocusedChildBehavior: 'last' },
        'down',
        undefined,
        12,
      ],
      ['"grid" takes the same index', { defaultFocusedChildBehavior: 'grid' }, 'down', 2, 11],
      [
        '"grid" without that index, forward: first child',
        { defaultFocusedChildBehavior: 'grid' },
        'down',
        7,
        10,
      ],
      [
        'an alias picks its focusable',
        { defaultFocusedChildAlias: 'three', defaultFocusedChildBehavior: 'first' },
        'down',
        undefined,
        12,
      ],
      [
        '"remember" without memory acts as no behaviour',
        { defaultFocusedChildBehavior: 'remember' },
        'up',
        undefined,
        12,
      ],
    ])('%s', (_, props, direction, gridIndex, expected) => {
      expect(entered(props, direction, gridIndex)).toBe(expected)
    })

    // Memory names 11 while the alias would give 12, so the result shows which rule is asked
    // first.
    it('"remember" restores the remembered child before any other rule', () => {
      const memory: LegacyFocusState = new Map([[1, 11]])
      expect(
        entered(
          { defaultFocusedChildBehavior: 'remember', defaultFocusedChildAlias: 'three' },
          'down',
          undefined,
          memory,
        ),
      ).toBe(11)
    })
  })

  describe('remembered child', () => {
    // A row: a focusable, then a remembering column whose third child sits in an inner row.
    const tree = (innerDisabled = false, rememberedDisabled = false) =>
      buildLegacyTree(
        row(1, {}, [
          f(2),
          column(3, { defaultFocusedChildBehavior: 'remember' }, [
            f(20),
            f(21),
            row(30, { disabled: innerDisabled }, [f(31, { disabled: rememberedDisabled })]),
          ]),
        ]),
      )
    // The remembered id is the focusable 31 itself, two levels below column 3, not the inner row
    // 30 that holds it.
    const memory: LegacyFocusState = new Map([[3, 31]])

    // A memory that cannot be used leaves "remember" without effect, and a forward entry then
    // takes the column's first child, 20. With row 30 disabled, 31 is refused although it is not
    // disabled itself.
    it.each<[string, ReturnType<typeof tree>, LegacyFocusState, number]>([
      ['restores the remembered focusable', tree(), memory, 31],
      [
        'falls back to the default child when a container on its way is disabled',
        tree(true),
        memory,
        20,
      ],
      ['ignores a remembered focusable that is now disabled', tree(false, true), memory, 20],
      ['ignores a remembered node that is gone', tree(), new Map([[3, 99]]), 20],
      ['starts at the default child once the memory is cleared', tree(), new Map(), 20],
    ])('%s', (_, focusTree, focusState, expected) => {
      expect(findLegacyMoveTarget(focusTree, 2, 'right', focusState)).toBe(expected)
    })
  })

  it('never enters a disabled container or a shortcut node from the fallback stack', () => {
    // Down from the first row: the empty second row gives nothing, the stack then offers the
    // shortcut and the disabled row before the last row.
    const tree = buildLegacyTree(
      column(1, {}, [
        row(2, {}, [f(20)]),
        row(3, {}, []),
        shortcut(4, { scope: 'parent', shortcut: GamepadButton.B }),
        row(5, { disabled: true }, [f(50)]),
        row(6, {}, [f(60)]),
      ]),
    )
    // Row 3 is the neighbour and the stack becomes 2, 6, read from its end. Nodes 4 and 5 were
    // filtered out before anything was pushed. Row 3 turns out empty, so row 6 is entered and
    // gives 60.
    expect(findLegacyMoveTarget(tree, 20, 'down', noMemory)).toBe(60)
  })

  describe('past a row that holds no focus', () => {
    // A banner-like row (a row around an empty column) between two rows, then an empty row.
    const tree = buildLegacyTree(
      column(1, {}, [
        row(2, {}, [f(20)]),
        row(3, {}, [column(30, {}, [])]),
        row(4, {}, [f(40)]),
        row(5, {}, []),
        row(6, {}, [f(60)]),
      ]),
    )

    // Going up from 40, row 3 is tried first and the stack is 6, 5, 4, 2. Column 30 inside it is
    // empty, so the end of the stack, row 2, is entered and gives 20. Going down from 20 the stack
    // is 2, 6, 5, 4, so row 4 comes before the farther rows.
    it.each<[string, number, LegacyDirection, number]>([
      ['down goes on to the next row, not the last', 20, 'down', 40],
      ['up goes on to the row above, not back down', 40, 'up', 20],
      ['next walks on as down does', 20, 'next', 40],
      ['prev walks back as up does', 40, 'prev', 20],
      ['down skips an empty row to the one after it', 40, 'down', 60],
      ['up skips an empty row to the one before it', 60, 'up', 40],
    ])('%s', (_, from, direction, expected) => {
      expect(findLegacyMoveTarget(tree, from, direction, noMemory)).toBe(expected)
    })

    it('goes on by gamepad index, not by the order the rows registered in', () => {
      const shuffled = buildLegacyTree(
        column(1, {}, [
          row(2, { index: 0 }, [f(20)]),
          row(3, { index: 2 }, [f(30)]),
          row(4, { index: 1 }, []),
          row(5, { index: 3 }, [f(50)]),
        ]),
      )
      // By index the rows run 2, 4, 3, 5. Row 4 is empty, and the next one by index is row 3 with
      // 30; registration order would have led to row 5 and 50.
      expect(findLegacyMoveTarget(shuffled, 20, 'down', noMemory)).toBe(30)
    })
  })
})

describe('findLegacyMoveTarget', () => {
  // A column of three "grid" rows; the second has no cell with index 3.
  const grid = buildLegacyTree(
    column(1, {}, [
      row(2, { defaultFocusedChildBehavior: 'grid' }, [
        f(21, { index: 1 }),
        f(22, { index: 2 }),
        f(23, { index: 3 }),
      ]),
      row(3, { defaultFocusedChildBehavior: 'grid' }, [f(31, { index: 1 }), f(32, { index: 2 })]),
      row(4, { defaultFocusedChildBehavior: 'grid' }, [
        f(41, { index: 1 }),
        f(42, { index: 2 }),
        f(43, { index: 3 }),
      ]),
    ]),
  )

  // Moving down from 22 carries its index 2 into row 3 and lands on 32. From 23 the index is 3,
  // which row 3 lacks, so its first child 31 is taken. A move that finds nothing returns the
  // starting id, not undefined.
  it.each<[string, number, LegacyDirection, number]>([
    ['"grid" keeps the column moving down', 22, 'down', 32],
    ['"grid" keeps the column moving up', 42, 'up', 32],
    ['"grid" without that column lands on the first child', 23, 'down', 31],
    ['a row moves sideways', 31, 'right', 32],
    ['a failed move gives the focused node back', 21, 'left', 21],
    ['a column at its end gives the focused node back', 43, 'down', 43],
  ])('%s', (_, from, direction, expected) => {
    expect(findLegacyMoveTarget(grid, from, direction, noMemory)).toBe(expected)
  })

  // Both rows are entered from 6, which lies between them, so going up lands on the nearest end of
  // row 2 in reading order, 5, and going down on the start of row 7, 8.
  it('enters a row without behaviour at its last child going up and its first going down', () => {
    const tree = buildLegacyTree(
      column(1, {}, [row(2, {}, [f(3), f(4), f(5)]), f(6), row(7, {}, [f(8), f(9)])]),
    )
    expect(findLegacyMoveTarget(tree, 6, 'up', noMemory)).toBe(5)
    expect(findLegacyMoveTarget(tree, 6, 'down', noMemory)).toBe(8)
  })

  it('never leaves a bounded container, even with a sibling beyond it', () => {
    const tree = buildLegacyTree(
      column(1, {}, [column(2, { bounded: true }, [f(20), f(21)]), column(3, {}, [f(30)])]),
    )
    // Column 3 with 30 lies below, yet the move from the last child of the bounded column stays at
    // 21. The next check shows that moves inside the column still work.
    expect(findLegacyMoveTarget(tree, 21, 'down', noMemory)).toBe(21)
    expect(findLegacyMoveTarget(tree, 20, 'down', noMemory)).toBe(21)
  })

  it('swaps left and right on a right-to-left page', () => {
    const tree = buildLegacyTree(row(1, {}, [f(10, { index: 0 }), f(11, { index: 1 })]))
    // On a right-to-left page "left" is turned into "right" before the search, so 10 moves to 11.
    // Without the swap there is nothing to the left of 10, and it comes back unchanged. Vertical
    // directions are not touched.
    expect(findLegacyMoveTarget(tree, 10, directionForPage('left', true), noMemory)).toBe(11)
    expect(findLegacyMoveTarget(tree, 10, directionForPage('left', false), noMemory)).toBe(10)
    expect(directionForPage('up', true)).toBe('up')
  })

  it('walks the tab order through rows with next and prev', () => {
    const tree = buildLegacyTree(column(1, {}, [row(2, {}, [f(20), f(21)]), row(3, {}, [f(30)])]))
    // At the end of row 2, "next" goes on into row 3. The way back enters row 2 at its last child,
    // 21, so the two steps undo each other.
    expect(findLegacyMoveTarget(tree, 21, 'next', noMemory)).toBe(30)
    expect(findLegacyMoveTarget(tree, 30, 'prev', noMemory)).toBe(21)
  })
})

describe('legacyEntryTarget', () => {
  it('enters a container by its rule and takes a focusable as it is', () => {
    const tree = buildLegacyTree(column(1, { defaultFocusedChildBehavior: 'last' }, [f(10), f(11)]))
    // The column's own "last" rule picks 11 here although no direction is given. An unknown id
    // gives undefined, which navigate takes as nothing to focus.
    expect(legacyEntryTarget(tree, 1, noMemory)).toBe(11)
    expect(legacyEntryTarget(tree, 10, noMemory)).toBe(10)
    expect(legacyEntryTarget(tree, 99, noMemory)).toBeUndefined()
  })
})
