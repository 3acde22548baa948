/*
 * Checks which shortcut answers a button, how the legends follow from that choice, and which
 * focusable is picked when nothing has the focus. The cases share one tree, built once and only
 * read, so their order does not matter.
 */
import { GamepadButton } from '../../input'
import { describe, expect, it } from 'vitest'
import { firstLegacyFocusable } from './legacyMoves'
import { findLegacyShortcut, legacyInputLegends } from './legacyShortcuts'
import { buildLegacyTree, column, f, row, shortcut } from './legacyTree.testkit'

// Two screens side by side: the hidden one (row 1) is disabled as the route host does it.
const tree = buildLegacyTree(
  row(1, { disabled: true }, [
    f(10),
    shortcut(11, { scope: 'parent', shortcut: GamepadButton.B, inputLegend: 'Back (hidden)' }),
  ]),
  row(2, {}, [
    column(3, {}, [
      f(30, { inputLegend: 'Select' }),
      shortcut(31, { scope: 'parent', shortcut: GamepadButton.X, inputLegend: 'Sort' }),
    ]),
    f(40),
    shortcut(21, { scope: 'parent', shortcut: GamepadButton.B, inputLegend: 'Back' }),
    shortcut(22, { scope: 'global', shortcut: GamepadButton.Y, inputLegend: 'Help' }),
    shortcut(23, {
      scope: 'parent',
      shortcut: GamepadButton.LEFT_BUMPER,
      disabled: true,
      inputLegend: 'Off',
    }),
  ]),
  shortcut(50, { scope: 'global', shortcut: GamepadButton.B, inputLegend: 'Close all' }),
)

describe('findLegacyShortcut', () => {
  // Each row gives the title, the button, the focused id and the id that must answer. For B on 30
  // the focus path is [3, 2]: shortcut 21 sits in row 2 and ranks 1, global 50 ranks 2 + 1 = 3, so
  // 21 wins. On 10 the path is [1]: 11 would rank 0 but lies under the disabled row, so 50
  // answers.
  it.each<[string, GamepadButton, number | undefined, number | undefined]>([
    ['a parent shortcut answers inside its container', GamepadButton.X, 30, 31],
    ['a parent shortcut does not answer outside its container', GamepadButton.X, 40, undefined],
    ['the parent shortcut nearest the focus wins over a global one', GamepadButton.B, 30, 21],
    ['a global shortcut answers with nothing focused', GamepadButton.B, undefined, 50],
    ['a global shortcut answers anywhere', GamepadButton.Y, 30, 22],
    ['a disabled shortcut never answers', GamepadButton.LEFT_BUMPER, 30, undefined],
    ['a shortcut under a disabled container never answers', GamepadButton.B, 10, 50],
  ])('%s', (_, button, focused, expected) => {
    expect(findLegacyShortcut(tree, button, focused)?.id).toBe(expected)
  })
})

describe('legacyInputLegends', () => {
  it('labels each button by the shortcut it would run and A by the focusable', () => {
    // No shortcut in the tree uses A, so its label falls back to that of focusable 30. Shortcut 23
    // is disabled, which leaves LEFT_BUMPER without a label.
    expect(
      legacyInputLegends(
        tree,
        30,
        [
          GamepadButton.A,
          GamepadButton.B,
          GamepadButton.X,
          GamepadButton.Y,
          GamepadButton.LEFT_BUMPER,
        ],
        GamepadButton.A,
      ),
    ).toEqual({
      A: 'Select',
      B: 'Back',
      X: 'Sort',
      Y: 'Help',
    })
    // Without a focus the parent shortcuts rank Infinity and A has no focusable to name it.
    expect(
      legacyInputLegends(tree, undefined, [GamepadButton.A, GamepadButton.B], GamepadButton.A),
    ).toEqual({ B: 'Close all' })
  })
})

describe('firstLegacyFocusable', () => {
  it('passes over disabled focusables and those under a disabled container', () => {
    // Registration order is tried: 10 lies under disabled row 1, so 30 comes first.
    expect(firstLegacyFocusable(tree)).toBe(30)
    expect(
      firstLegacyFocusable(buildLegacyTree(row(1, {}, [f(2, { disabled: true })]))),
    ).toBeUndefined()
  })
})
