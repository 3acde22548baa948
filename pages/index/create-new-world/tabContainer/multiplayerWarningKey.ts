/*
 * Picks the translation key for a multiplayer warning from the game's state and, for some states,
 * the platform.
 */
import type { Platform } from '../../../../facets'
import { MultiplayerWarning } from '../../../../facets/vanilla'
import { isPlayStation4Platform, isSwitchPlatform } from '../../shared/platformGroups'

/**
 * The leading dot makes the key relative to the translator's namespace.
 */
const PREFIX = '.multiplayerWarnings.'

// Warnings that name a platform's own service have no text elsewhere.
const byPlatform = (platform: Platform, playstation: string, nintendo: string) =>
  isPlayStation4Platform(platform)
    ? PREFIX + playstation
    : isSwitchPlatform(platform)
      ? PREFIX + nintendo
      : ''

/** The "Notifications" key of the multiplayer warning for this device, or "" for none. */
export function multiplayerWarningKey(state: MultiplayerWarning, platform: Platform): string {
  switch (state) {
    case MultiplayerWarning.CHECK_INTERNET_CONNECTION:
      return PREFIX + 'checkInternetConnection'
    // On a PlayStation 4 platform this gives
    // ".multiplayerWarnings.playstationDisconnectedThirdPartyWithSubscription", on a Switch the
    // "nintendo" key, and elsewhere "", so no banner.
    case MultiplayerWarning.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION:
      return byPlatform(
        platform,
        'playstationDisconnectedThirdPartyWithSubscription',
        'nintendoDisconnectedThirdPartyWithSubscription',
      )
    // Not chosen by platform: the same text is used on every device, as it is for the
    // cross-platform case below.
    case MultiplayerWarning.LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY:
      return PREFIX + 'nintendoLocalMultiplayerPrivilegesBlockedThirdParty'
    case MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY:
      return byPlatform(
        platform,
        'playstationMultiplayerPrivilegesBlockedThirdParty',
        'nintendoMultiplayerPrivilegesBlockedThirdParty',
      )
    case MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED:
      return PREFIX + 'multiplayerPrivilegesBlocked'
    case MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE:
      return PREFIX + 'multiplayerPrivilegesBlockedOnConsole'
    case MultiplayerWarning.CROSS_PLATFORM_DISABLED:
      return PREFIX + 'playstationCrossPlatformDisabled'
    // Covers NONE and any state without a case. Callers test for "" to hide the banner, so a new
    // state stays silent until it gets a case.
    default:
      return ''
  }
}
