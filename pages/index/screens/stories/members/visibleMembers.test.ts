/*
 * Runs small lists of members through groupMembers and visibleMembers and compares the resulting
 * names, so grouping, filtering, sorting and searching are tested together. The table tests go
 * through `shown`, which groups a new roster on each call, so the in-place sort of one case cannot
 * affect another. The test of equal keys does the opposite and keeps one set of groups across its
 * calls.
 */
import { describe, expect, it } from 'vitest'
import {
  groupMembers,
  invitePlaceholderId,
  MemberFilter,
  MemberRole,
  MemberSort,
} from '../../../../../facets/vanilla'
import { member, moniqs } from '../../../../../facets/vanilla/testing'
import { visibleMembers } from './visibleMembers'

/**
 * Covers five roles, names in mixed letter case, members on and off line, and one member, Never,
 * without a last login.
 */
const roster = () => [
  member('Owner', { role: MemberRole.OWNER, isOnline: true, lastLogin: 300 }),
  member('vera', { role: MemberRole.VISITOR, lastLogin: 100 }),
  member('Mona', { role: MemberRole.MEMBER, isOnline: true, lastLogin: 500 }),
  member('Never', { role: MemberRole.MEMBER }),
  member('Stray', { role: MemberRole.NONMEMBER, isOnline: true, lastLogin: 200 }),
  member('oscar', { role: MemberRole.OPERATOR, lastLogin: 400 }),
]

// The grid without its invite cell, which always comes first.
function shown(filter: MemberFilter, sort = MemberSort.AlphabeticalAscending, search = '') {
  const list = moniqs(visibleMembers(groupMembers(roster()), filter, sort, search))
  // Checked on each call, so that dropping the first entry cannot hide a real member.
  expect(list[0]).toBe(invitePlaceholderId)
  return list.slice(1)
}

describe('visible members', () => {
  // The owner counts among the operators. Stray, a non-member, is found under All, Friends and
  // Online but in none of the three role filters. Letter case does not affect the order: oscar
  // precedes Owner because s comes before w.
  it.each([
    [MemberFilter.All, ['Mona', 'Never', 'oscar', 'Owner', 'Stray', 'vera']],
    [MemberFilter.Friends, ['Mona', 'Never', 'oscar', 'Owner', 'Stray', 'vera']],
    [MemberFilter.Online, ['Mona', 'Owner', 'Stray']],
    [MemberFilter.Operators, ['oscar', 'Owner']],
    [MemberFilter.Members, ['Mona', 'Never']],
    [MemberFilter.Visitors, ['vera']],
  ])('filter %s shows %j', (filter, expected) => {
    expect(shown(filter)).toEqual(expected)
  })

  // By last login the order is 500, 400, 300, 200, 100 and then 0 for Never; least recent is the
  // exact reverse.
  it.each([
    [MemberSort.MostRecent, ['Mona', 'oscar', 'Owner', 'Stray', 'vera', 'Never']],
    [MemberSort.LeastRecent, ['Never', 'vera', 'Stray', 'Owner', 'oscar', 'Mona']],
    [MemberSort.AlphabeticalAscending, ['Mona', 'Never', 'oscar', 'Owner', 'Stray', 'vera']],
    [MemberSort.AlphabeticalDescending, ['vera', 'Stray', 'Owner', 'oscar', 'Never', 'Mona']],
  ])('sort %s orders %j, a member who never played counting as 0', (sort, expected) => {
    expect(shown(MemberFilter.All, sort)).toEqual(expected)
  })

  // The text may match anywhere in a name, so "o" finds Mona as well as oscar. The leading space
  // in " o" is part of the search and no name contains it.
  it.each([
    ['o', ['Mona', 'oscar', 'Owner']],
    ['OW', ['Owner']],
    [' o', []],
    ['nobody', []],
  ])('search %j keeps %j, in any letter case and untrimmed', (search, expected) => {
    expect(shown(MemberFilter.All, MemberSort.AlphabeticalAscending, search)).toEqual(expected)
  })

  it('keeps equal keys in the order the previous sort left', () => {
    const groups = groupMembers([
      member('b', { lastLogin: 7 }),
      member('a', { lastLogin: 7 }),
      member('c', { lastLogin: 9 }),
    ])
    const show = (sort: MemberSort) =>
      moniqs(visibleMembers(groups, MemberFilter.All, sort, '')).slice(1)
    // c leads with 9, while b and a tie at 7 and stay in the order they were given.
    expect(show(MemberSort.MostRecent)).toEqual(['c', 'b', 'a'])
    expect(show(MemberSort.AlphabeticalAscending)).toEqual(['a', 'b', 'c'])
    // The same sort as in the first call gives another result, because the alphabetical sort in
    // between left a before b.
    expect(show(MemberSort.MostRecent)).toEqual(['c', 'a', 'b'])
  })

  it('shows no member named like the invite cell, and the cell alone when nobody matches', () => {
    // MemberGridCell recognises the invite cell by its moniq alone, so a member of that name would
    // be drawn as a second invite button if it were kept.
    const groups = groupMembers([member(invitePlaceholderId), member('Ann')])
    expect(moniqs(visibleMembers(groups, MemberFilter.All, MemberSort.MostRecent, ''))).toEqual([
      invitePlaceholderId,
      'Ann',
    ])
    expect(
      moniqs(visibleMembers(groupMembers([]), MemberFilter.All, MemberSort.MostRecent, '')),
    ).toEqual([invitePlaceholderId])
  })
})
