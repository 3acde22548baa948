/*
 * Pins down which title and choices each kind of platform gets for its own player access, and when
 * the game's own access takes its distinct title. The tables compare translation keys, not
 * translated text, so a renamed key fails here.
 */
import { describe, expect, it } from 'vitest'
import { NO_VALUE, Platform } from '../../../../../facets'
import { PlayerAccess } from '../../../../../facets/vanilla'
import {
  hasOwnConsoleFriends,
  platformPlayerAccessOptionKeys,
  platformPlayerAccessTitleKey,
  playerAccessTitleKey,
} from './playerAccessOptions'

const { INVITED, FRIENDS, FRIENDS_OF_FRIENDS } = PlayerAccess

/**
 * Friends first, then friends of friends: the order in which the options are expected.
 */
const NINTENDO = [
  '.nintendoPlayerAccessFriendsDescription',
  '.nintendoPlayerAccessFriendsOfFriendsDescription',
]
const PLAYSTATION = [
  '.playstationPlayerAccessFriendsDescription',
  '.playstationPlayerAccessFriendsOfFriendsDescription',
]
/**
 * The descriptions for platforms that have no friends list of their own.
 */
const ELSEWHERE = ['.playerAccessFriendsDescription', '.playerAccessFriendsOfFriendsDescription']

describe('the platform player access by platform', () => {
  // platform, invites supported, title, values offered, their descriptions
  it.each([
    [
      Platform.NX_HANDHELD,
      true,
      '.nintendoPlayerAccessTitle',
      [FRIENDS, FRIENDS_OF_FRIENDS],
      NINTENDO,
    ],
    [Platform.NX_TV, true, '.nintendoPlayerAccessTitle', [FRIENDS, FRIENDS_OF_FRIENDS], NINTENDO],
    [
      Platform.PS4,
      true,
      '.playstationPlayerAccessTitle',
      [FRIENDS, FRIENDS_OF_FRIENDS],
      PLAYSTATION,
    ],
    [
      Platform.PS5,
      true,
      '.playstationPlayerAccessTitle',
      [FRIENDS, FRIENDS_OF_FRIENDS],
      PLAYSTATION,
    ],
    [
      Platform.VANTOR,
      true,
      '.playerAccessTitle',
      [INVITED, FRIENDS, FRIENDS_OF_FRIENDS],
      ['.playerAccessInvitedDescription', ...ELSEWHERE],
    ],
    [Platform.VANTOR, false, '.playerAccessTitle', [FRIENDS, FRIENDS_OF_FRIENDS], ELSEWHERE],
    [Platform.CLASSICPC, false, '.playerAccessTitle', [FRIENDS, FRIENDS_OF_FRIENDS], ELSEWHERE],
  ])('platform %i, invites supported %s', (platform, invites, title, values, descriptions) => {
    // PS5 with invites supported falls in the 'playstation' family, so the invited choice is left
    // out and two options remain. VANTOR falls in 'other' and gets three with invites, two
    // without.
    const options = platformPlayerAccessOptionKeys(platform, invites)
    expect(platformPlayerAccessTitleKey(platform)).toBe(title)
    expect(options.map((option) => option.value)).toEqual(values)
    // Values and descriptions are compared separately, both in list order.
    expect(options.map((option) => option.description)).toEqual(descriptions)
  })

  it('labels the choices alike everywhere', () => {
    // Invites are off, so the lists have the same two choices on all platforms and can be compared
    // whole.
    const labels = (platform: Platform) =>
      platformPlayerAccessOptionKeys(platform, false).map((option) => option.label)
    expect(labels(Platform.PS5)).toEqual(labels(Platform.CLASSICPC))
    expect(labels(Platform.NX_TV)).toEqual([
      '.playerAccessFriendsLabel',
      '.playerAccessFriendsOfFriendsLabel',
    ])
  })

  it('takes the plain title while the platform is not known yet', () => {
    // Before the platform facet has a value, the title must already resolve to a key.
    expect(platformPlayerAccessTitleKey(NO_VALUE)).toBe('.playerAccessTitle')
  })
})

it.each([
  [true, '.dunmarchPlayerAccessTitle'],
  [false, '.playerAccessTitle'],
  [NO_VALUE, '.playerAccessTitle'],
] as const)('the player access title while platform access supported is %s', (supported, key) => {
  // The key function compares strictly with true, so NO_VALUE takes the same branch as false.
  expect(playerAccessTitleKey(supported)).toBe(key)
})

it('only the consoles with a friends list of their own count as such', () => {
  // Object.values of a numeric enum also returns the member names, so strings are filtered out
  // before the platforms are tested.
  const own = Object.values(Platform)
    .filter((value): value is Platform => typeof value === 'number')
    .filter(hasOwnConsoleFriends)
  // Both sides are sorted the same way, which makes this a comparison of members regardless of
  // enum order. A platform added to either console family has to be added here.
  expect(own.sort()).toEqual(
    [Platform.NX_HANDHELD, Platform.PS4, Platform.NX_TV, Platform.PS5].sort(),
  )
})
