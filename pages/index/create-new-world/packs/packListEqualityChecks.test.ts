/*
 * Checks the two equality checks that decide whether a new facet value is passed on. A check
 * remembers what it has seen and returns true for unchanged, so each case feeds a sequence of
 * values to a fresh check and compares the positions of those it let through.
 */
import { describe, expect, it } from 'vitest'
import { defaultPack } from '../../../../host/game/defaults'
import type { Pack } from '../../../../facets/vanilla'
import { packIdsEqualityCheck, packListLengthsEqualityCheck } from './packListEqualityChecks'
import type { WatchedPackLists } from './packTypes'

/**
 * Builds a new array on each call, so a check that compared array references would fail the cases
 * with equal ids.
 */
const packs = (...ids: string[]): Pack[] => ids.map((id) => defaultPack(id))
const aliases = { tabsAlias: 'tab', emptyStateMessageAlias: 'empty' }
/**
 * An omitted list stays undefined, while an empty one becomes an empty array; the cases need both
 * to show that they count alike.
 */
const lists = (active?: string[], available?: string[]): WatchedPackLists => ({
  active: { aliases, packs: active && packs(...active) },
  available: { aliases, packs: available && packs(...available) },
})

// Each row feeds one fresh check the values in order and lists which of them it let pass.
const passedOf = <T>(check: (value: T) => boolean, values: T[]) =>
  values.flatMap((value, position) => (check(value) ? [] : [position]))

// Comparison is with the ids passed last, not with all seen so far: in a, b, a the third value
// differs from b and passes again.
describe('packIdsEqualityCheck', () => {
  it.each([
    ['a first list', [packs('a', 'b')], [0]],
    ['a first empty list', [packs()], [0]],
    ['the same ids in fresh records', [packs('a', 'b'), packs('a', 'b')], [0]],
    ['the same ids with a changed field', [packs('a'), [defaultPack('a', { name: 'New' })]], [0]],
    ['a reorder', [packs('a', 'b'), packs('b', 'a')], [0, 1]],
    ['a pack added', [packs('a'), packs('a', 'b')], [0, 1]],
    ['a pack removed', [packs('a', 'b'), packs('a')], [0, 1]],
    ['one id replaced', [packs('a', 'b'), packs('a', 'c')], [0, 1]],
    ['a return to the ids passed before', [packs('a'), packs('b'), packs('a')], [0, 1, 2]],
  ])('%s', (_, values, passed) => {
    expect(passedOf(packIdsEqualityCheck(), values)).toEqual(passed)
  })
})

// Lengths are compared list by list, not as a total: moving b turns 1 and 1 into 2 and 0, which
// passes, though the sum is still 2. Swapping a for c leaves 1 and 1, so it does not.
describe('packListLengthsEqualityCheck', () => {
  it.each([
    ['first lists with packs', [lists(['a'], ['b'])], [0]],
    // Lengths start at 0, so empty or missing first lists are no change.
    ['first lists all empty', [lists([], [])], []],
    ['first lists missing', [lists(undefined, undefined)], []],
    ['a missing list that turns up empty', [lists(['a'], undefined), lists(['a'], [])], [0]],
    ['a reorder', [lists(['a', 'b'], []), lists(['b', 'a'], [])], [0]],
    ['a pack moved between lists', [lists(['a'], ['b']), lists(['a', 'b'], [])], [0, 1]],
    ['one list growing', [lists(['a'], []), lists(['a'], ['c'])], [0, 1]],
    ['a list going missing', [lists(['a'], ['b']), lists(['a'], undefined)], [0, 1]],
    ['a pack swapped for another', [lists(['a'], ['b']), lists(['c'], ['b'])], [0]],
  ])('%s', (_, values, passed) => {
    expect(passedOf(packListLengthsEqualityCheck(), values)).toEqual(passed)
  })

  it('gives every facet its own memory of the lengths', () => {
    const first = packListLengthsEqualityCheck()
    const second = packListLengthsEqualityCheck()
    expect(first(lists(['a'], []))).toBe(false)
    // With memory shared between checks, the active length would already be 1 here and this call
    // would return true.
    expect(second(lists(['a'], []))).toBe(false)
  })
})
