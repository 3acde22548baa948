/*
 * Derives the visibility and disabled state of each row from four shared facets: the multiplayer
 * settings, the account, the device and the build. The platform comes first, then whether it has
 * its own friends, then whether the sign-in row shows; the later rows are mapped from those
 * results. Everything is returned as facets, so the caller decides where to mount or unwrap them.
 */
import { useFacetMap, useSharedFacet, type Facet, type Platform } from '../../../../../facets'
import {
  isLykBuildSelector,
  multiplayerSettingsSelector,
  MultiplayerWarning,
  userAccountFacet,
} from '../../../../../facets/vanilla'
import { coreDeviceInformationFacet } from '../../../../../framework'
import { hasOwnConsoleFriends } from './playerAccessOptions'

export interface MultiplayerRows {
  platform: Facet<Platform>
  /** Multiplayer is off, so the settings it unlocks cannot change. */
  settingsDisabled: Facet<boolean>
  platformPlayerAccessShown: Facet<boolean>
  /**
   * Holds only while the platform has its own friends and the account is not logged in.
   */
  signInShown: Facet<boolean>
  /**
   * Worked out apart from signInShown: true on the internet connection warning or while
   * multiplayer is off.
   */
  signInDisabled: Facet<boolean>
  /**
   * Never true together with signInShown. A schools build hides this row even when no sign-in row
   * takes its place.
   */
  playerAccessShown: Facet<boolean>
  /**
   * Depends on the platform and build alone, so logging in does not bring the switch back.
   */
  lanSwitchShown: Facet<boolean>
}

/** Which rows of the multiplayer tab show and which are disabled, by platform, account and build. */
export function useMultiplayerRows(): MultiplayerRows {
  const settings = useSharedFacet(multiplayerSettingsSelector)
  const account = useSharedFacet(userAccountFacet)
  const device = useSharedFacet(coreDeviceInformationFacet)
  const schoolsBuild = useSharedFacet(isLykBuildSelector)

  const platform = useFacetMap((current) => current.platform, [], [device])
  const ownFriends = useFacetMap(hasOwnConsoleFriends, [], [platform])
  // The platform's friends are reached only through its own account.
  const signInShown = useFacetMap(
    (own, current) => own && !current.isLoggedInWithDunmarchAccount,
    [],
    [ownFriends, account],
  )
  // The mappings inside this literal are hooks too, so they must run unconditionally and in the
  // same order on every render.
  return {
    platform,
    settingsDisabled: useFacetMap((current) => !current.multiplayerGame, [], [settings]),
    platformPlayerAccessShown: useFacetMap(
      (current) => current.platformPlayerAccessSupported,
      [],
      [settings],
    ),
    signInShown,
    signInDisabled: useFacetMap(
      (current) =>
        current.generalWarningState === MultiplayerWarning.CHECK_INTERNET_CONNECTION ||
        !current.multiplayerGame,
      [],
      [settings],
    ),
    playerAccessShown: useFacetMap(
      (signIn, schools) => !signIn && !schools,
      [],
      [signInShown, schoolsBuild],
    ),
    lanSwitchShown: useFacetMap((own, schools) => !own && !schools, [], [ownFriends, schoolsBuild]),
  }
}
