/*
 * Exercises the member list helpers on small rosters, comparing moniqs so that a failure shows
 * names and order. Grouping and the recent-login sort write last logins into a map that lives as
 * long as the module, so tests in this file share it. A test of the recent-login order must
 * therefore group its members first, or use moniqs that no other test records.
 */
import { describe, expect, it } from 'vitest'
import {
  filterMembersByName,
  groupMembers,
  invitePlaceholderId,
  memberLastLogin,
  prependInvitePlaceholder,
  sortMembersAlphabeticalAscending,
  sortMembersAlphabeticalDescending,
  sortMembersByRecentLogin,
  sortMembersLeastRecent,
  sortMembersMostRecent,
} from './members'
import { member, moniqs } from '../testing'
import { LoadStatus, MemberRole } from './storyEnums'

describe('groupMembers', () => {
  it('sorts members into groups by role and presence, keeping their order', () => {
    // Roles are mixed on purpose. Owner and Op share the operators group, while Stranger, a
    // non-member, appears only in allPlayers and online.
    const roster = [
      member('Owner', { role: MemberRole.OWNER, isOnline: true }),
      member('Vis', { role: MemberRole.VISITOR }),
      member('Mem', { role: MemberRole.MEMBER, isOnline: true }),
      member('Op', { role: MemberRole.OPERATOR }),
      member('Stranger', { role: MemberRole.NONMEMBER, isOnline: true }),
      member('Mem2', { role: MemberRole.MEMBER }),
    ]
    const groups = groupMembers(roster)
    expect({
      allPlayers: moniqs(groups.allPlayers),
      members: moniqs(groups.members),
      online: moniqs(groups.online),
      operators: moniqs(groups.operators),
      visitors: moniqs(groups.visitors),
    }).toEqual({
      allPlayers: ['Owner', 'Vis', 'Mem', 'Op', 'Stranger', 'Mem2'],
      members: ['Mem', 'Mem2'],
      online: ['Owner', 'Mem', 'Stranger'],
      operators: ['Owner', 'Op'],
      visitors: ['Vis'],
    })
  })

  it('gives new lists, so sorting a group leaves the given members in their order', () => {
    // Ascending order would be Amy, mia, zed, so the unchanged roster shows that allPlayers is a
    // separate array, though it holds the same member objects.
    const roster = [member('zed'), member('Amy'), member('mia')]
    sortMembersAlphabeticalAscending(groupMembers(roster).allPlayers)
    expect(moniqs(roster)).toEqual(['zed', 'Amy', 'mia'])
  })
})

describe('prependInvitePlaceholder', () => {
  it.each([
    ['a list without the placeholder', ['a', 'b']],
    ['a list that already holds it', ['a', invitePlaceholderId, 'b']],
  ])('puts the placeholder first, once, for %s', (_, names) => {
    // In the second row the helper builds the placeholder as an ordinary member. The full
    // comparison below thus passes only if that entry is dropped and a fresh NONMEMBER record is
    // put first.
    const roster = names.map((name) => member(name))
    const result = prependInvitePlaceholder(roster)
    expect(moniqs(result)).toEqual([invitePlaceholderId, 'a', 'b'])
    expect(result[0]).toEqual({
      moniq: invitePlaceholderId,
      role: MemberRole.NONMEMBER,
      isOnline: false,
      profileStatus: LoadStatus.LOADED,
      recentSessionsStatus: LoadStatus.LOADED,
      recentSessions: [],
    })
    expect(moniqs(roster)).toEqual(names)
  })
})

describe('filterMembersByName', () => {
  // Both sides are lowered, so BUILD finds a match inside SkyBuilder and at the start of
  // builderBob. Empty text is contained in every moniq and keeps the whole list.
  const roster = [member('SkyBuilder'), member('builderBob'), member('Miner')]
  it.each([
    ['BUILD', ['SkyBuilder', 'builderBob']],
    ['iner', ['Miner']],
    ['', ['SkyBuilder', 'builderBob', 'Miner']],
    ['nobody', []],
  ])('text %j keeps %j', (text, expected) => {
    expect(moniqs(filterMembersByName(roster, text))).toEqual(expected)
  })
})

describe('memberLastLogin', () => {
  // The loading row does hold a session at 500; its status alone turns the result into 0.
  it.each([
    ['the newest session of loaded sessions', member('a', { lastLogin: 500 }), 500],
    [
      '0 while the sessions load',
      member('b', { lastLogin: 500, recentSessionsStatus: LoadStatus.LOADING }),
      0,
    ],
    ['0 without sessions', member('c'), 0],
  ])('gives %s', (_, subject, expected) => {
    expect(memberLastLogin(subject)).toBe(expected)
  })
})

describe('member sorts', () => {
  it.each([
    ['ascending', sortMembersAlphabeticalAscending, ['alice', 'Bob', 'carl']],
    ['descending', sortMembersAlphabeticalDescending, ['carl', 'Bob', 'alice']],
  ])('%s orders by moniq regardless of case, in place', (_, sort, expected) => {
    // A plain string comparison would put Bob before alice, because capitals sort before small
    // letters.
    const roster = [member('Bob'), member('carl'), member('alice')]
    // Identity, not equality: the sort must hand back the very array it was given.
    expect(sort(roster)).toBe(roster)
    expect(moniqs(roster)).toEqual(expected)
  })

  it('orders by the last login recorded when grouping, unknown members counting as 0', () => {
    const grouped = [
      member('early', { lastLogin: 100 }),
      member('late', { lastLogin: 900 }),
      member('loading', { lastLogin: 5000, recentSessionsStatus: LoadStatus.LOADING }),
    ]
    groupMembers(grouped)
    // neverGrouped counts as 0 despite its 9999, since no grouping recorded it, and loading was
    // recorded as 0. The two tie, and the stable sort keeps their roster order in both directions.
    const roster = [member('neverGrouped', { lastLogin: 9999 }), ...grouped]
    expect(moniqs(sortMembersMostRecent([...roster]))).toEqual([
      'late',
      'early',
      'neverGrouped',
      'loading',
    ])
    expect(moniqs(sortMembersLeastRecent([...roster]))).toEqual([
      'neverGrouped',
      'loading',
      'early',
      'late',
    ])
  })

  it('sortMembersByRecentLogin refreshes the recorded logins before sorting', () => {
    // Records stale as 1000 and fresh as 10, which would put stale first if the next sort used
    // these old numbers.
    groupMembers([member('stale', { lastLogin: 1000 }), member('fresh', { lastLogin: 10 })])
    const roster = [member('stale', { lastLogin: 1000 }), member('fresh', { lastLogin: 2000 })]
    expect(moniqs(sortMembersByRecentLogin(roster))).toEqual(['fresh', 'stale'])
    // These members have no sessions of their own, so fresh comes first only through the 2000
    // recorded by the sort above.
    expect(moniqs(sortMembersMostRecent([member('stale'), member('fresh')]))).toEqual([
      'fresh',
      'stale',
    ])
  })
})
