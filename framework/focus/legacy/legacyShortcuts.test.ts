import { describe, expect, it } from 'vitest'
import { firstLegacyFocusable } from './legacyMoves'
import { findLegacyShortcut, legacyInputLegends } from './legacyShortcuts'
import { buildLegacyTree, column, f, row, shortcut } from './legacyTreeFixture'

// Two screens side by side: the hidden one (row 1) is disabled as the route host does it.
const tree = buildLegacyTree(
  row(1, { disabled: true }, [
    f(10),
    shortcut(11, { scope: 'parent', shortcut: 'B', inputLegend: 'Back (hidden)' }),
  ]),
  row(2, {}, [
    column(3, {}, [
      f(30, { inputLegend: 'Select' }),
      shortcut(31, { scope: 'parent', shortcut: 'X', inputLegend: 'Sort' }),
    ]),
    f(40),
    shortcut(21, { scope: 'parent', shortcut: 'B', inputLegend: 'Back' }),
    shortcut(22, { scope: 'global', shortcut: 'Y', inputLegend: 'Help' }),
    shortcut(23, { scope: 'parent', shortcut: 'LB', disabled: true, inputLegend: 'Off' }),
  ]),
  shortcut(50, { scope: 'global', shortcut: 'B', inputLegend: 'Close all' }),
)

describe('findLegacyShortcut', () => {
  it.each<[string, string, number | undefined, number | undefined]>([
    ['a parent shortcut answers inside its container', 'X', 30, 31],
    ['a parent shortcut does not answer outside its container', 'X', 40, undefined],
    ['the parent shortcut nearest the focus wins over a global one', 'B', 30, 21],
    ['a global shortcut answers with nothing focused', 'B', undefined, 50],
    ['a global shortcut answers anywhere', 'Y', 30, 22],
    ['a disabled shortcut never answers', 'LB', 30, undefined],
    ['a shortcut under a disabled container never answers', 'B', 10, 50],
  ])('%s', (_, button, focused, expected) => {
    expect(findLegacyShortcut(tree, button, focused)?.id).toBe(expected)
  })
})

describe('legacyInputLegends', () => {
  it('labels each button by the shortcut it would run and A by the focusable', () => {
    expect(legacyInputLegends(tree, 30, ['A', 'B', 'X', 'Y', 'LB'], 'A')).toEqual({
      A: 'Select',
      B: 'Back',
      X: 'Sort',
      Y: 'Help',
    })
    expect(legacyInputLegends(tree, undefined, ['A', 'B'], 'A')).toEqual({ B: 'Close all' })
  })
})

describe('firstLegacyFocusable', () => {
  it('passes over disabled focusables and those under a disabled container', () => {
    expect(firstLegacyFocusable(tree)).toBe(30)
    expect(
      firstLegacyFocusable(buildLegacyTree(row(1, {}, [f(2, { disabled: true })]))),
    ).toBeUndefined()
  })
})
