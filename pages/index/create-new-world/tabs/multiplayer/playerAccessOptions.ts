import { NO_VALUE, type NoValue, type Platform } from '../../../../../facets'
import { PlayerAccess } from '../../../../../facets/vanilla'
import { isPlayStationPlatform, isSwitchPlatform } from '../../../shared/platformGroups'

/** An access choice as keys of "CreateNewWorld.multiplayer". */
export interface AccessOptionKeys {
  value: PlayerAccess
  label: string
  description: string
}

type ConsoleFamily = 'nintendo' | 'playstation' | 'other'

// The consoles that bring a friends list of their own; their texts name that service.
const consoleFamily = (platform: Platform | NoValue): ConsoleFamily =>
  platform === NO_VALUE
    ? 'other'
    : isSwitchPlatform(platform)
      ? 'nintendo'
      : isPlayStationPlatform(platform)
        ? 'playstation'
        : 'other'

/** Whether the platform has friends of its own, which only its own account reaches. */
export const hasOwnConsoleFriends = (platform: Platform) => consoleFamily(platform) !== 'other'

const PLATFORM_TITLE_KEYS: Record<ConsoleFamily, string> = {
  nintendo: '.nintendoPlayerAccessTitle',
  playstation: '.playstationPlayerAccessTitle',
  other: '.playerAccessTitle',
}

export const platformPlayerAccessTitleKey = (platform: Platform | NoValue) =>
  PLATFORM_TITLE_KEYS[consoleFamily(platform)]

/** The game's own player access is named apart while the platform offers its own as well. */
export const playerAccessTitleKey = (platformAccessSupported: boolean | NoValue) =>
  platformAccessSupported === true ? '.dunmarchPlayerAccessTitle' : '.playerAccessTitle'

const INVITED: AccessOptionKeys = {
  value: PlayerAccess.INVITED,
  label: '.playerAccessInvitedLabel',
  description: '.playerAccessInvitedDescription',
}

const friends = (friendsDescription: string, friendsOfFriendsDescription: string) => [
  {
    value: PlayerAccess.FRIENDS,
    label: '.playerAccessFriendsLabel',
    description: friendsDescription,
  },
  {
    value: PlayerAccess.FRIENDS_OF_FRIENDS,
    label: '.playerAccessFriendsOfFriendsLabel',
    description: friendsOfFriendsDescription,
  },
]

const FRIENDS_BY_FAMILY: Record<ConsoleFamily, AccessOptionKeys[]> = {
  nintendo: friends(
    '.nintendoPlayerAccessFriendsDescription',
    '.nintendoPlayerAccessFriendsOfFriendsDescription',
  ),
  playstation: friends(
    '.playstationPlayerAccessFriendsDescription',
    '.playstationPlayerAccessFriendsOfFriendsDescription',
  ),
  other: friends('.playerAccessFriendsDescription', '.playerAccessFriendsOfFriendsDescription'),
}

/** The game's own player access: the same three choices everywhere. */
export const PLAYER_ACCESS_OPTION_KEYS: readonly AccessOptionKeys[] = [
  INVITED,
  ...FRIENDS_BY_FAMILY.other,
]

/**
 * The platform's own player access. The consoles with friends of their own never offer invited
 * players, whatever the game says it supports.
 */
export function platformPlayerAccessOptionKeys(
  platform: Platform,
  inviteAccessSupported: boolean,
): AccessOptionKeys[] {
  const family = consoleFamily(platform)
  const invited = inviteAccessSupported && family === 'other' ? [INVITED] : []
  return [...invited, ...FRIENDS_BY_FAMILY[family]]
}

// A type alias, so that option lists fit the shallow record-list check.
/** An access choice as a toggle group shows it. */
export type AccessOption = { value: PlayerAccess; label: string; description: string }

export const translateAccessOptions = (
  keys: readonly AccessOptionKeys[],
  t: (key: string) => string,
): AccessOption[] =>
  keys.map((option) => ({
    value: option.value,
    label: t(option.label),
    description: t(option.description),
  }))
