/*
 * Checks which button, tab or message gets focus after a pack was activated or removed. Each row
 * pairs a remembered action with the lists as they stand after the game applied it, so the pack
 * acted on has already left its old list.
 */
import { describe, expect, it } from 'vitest'
import { defaultPack } from '../../../../host/game/defaults'
import { packActivationFocusAlias } from './packActivationFocusAlias'
import type { PackAction, WatchedPackLists } from './packTypes'

const lists = (active: string[], available: string[]): WatchedPackLists => ({
  active: {
    aliases: { tabsAlias: 'tab-active', emptyStateMessageAlias: 'empty-active' },
    packs: active.map((id) => defaultPack(id)),
  },
  available: {
    aliases: { tabsAlias: 'tab-available', emptyStateMessageAlias: 'empty-available' },
    packs: available.map((id) => defaultPack(id)),
  },
})

/**
 * The id 'x' has no bearing on the result: the alias comes from the index, the list name and the
 * kind.
 */
const removed = (index: number): PackAction => ({
  packId: 'x',
  index,
  listName: 'active',
  kind: 'remove',
})
/**
 * The index counts within the available list, where the pack sat before it was activated.
 */
const activated = (index: number): PackAction => ({
  packId: 'x',
  index,
  listName: 'available',
  kind: 'activate',
})

describe('packActivationFocusAlias', () => {
  // An index past the end falls back to the last row: after removing index 2 from three packs, two
  // remain, min(2, 1) gives 1, and focus goes to 'remove-b'.
  it.each([
    // a, b, c were active and the middle one went: c moved up into its place.
    ['removing a middle pack', removed(1), lists(['a', 'c'], []), false, 'remove-c'],
    ['removing the last row', removed(2), lists(['a', 'b'], []), false, 'remove-b'],
    ['removing the first row', removed(0), lists(['b'], []), false, 'remove-b'],
    ['activating a pack', activated(0), lists(['x'], ['b', 'c']), false, 'activate-b'],
    ['activating the last available', activated(1), lists(['x'], ['a']), false, 'activate-a'],
    ['emptying the list', removed(0), lists([], ['a']), false, 'tab-active'],
    ['emptying the list, screen reader on', removed(0), lists([], ['a']), true, 'empty-active'],
    ['activating the only pack', activated(0), lists(['x'], []), false, 'tab-available'],
    [
      'a list the tab does not follow',
      removed(0),
      { available: lists([], []).available },
      false,
      undefined,
    ],
  ])('%s', (_, action, current, narrationEnabled, alias) => {
    expect(packActivationFocusAlias(action, current, narrationEnabled)).toBe(alias)
  })
})
