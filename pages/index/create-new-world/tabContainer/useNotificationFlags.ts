/*
 * Combines the game's facets with a tab's switches into one boolean facet per banner, plus the
 * warning's key and a flag for the whole block. The switches are plain values and so sit in the
 * dependency lists, while game state arrives through facets and can change the flags without new
 * props.
 */
import { useFacetMap, useSharedFacet, type Facet } from '../../../../facets'
import {
  isAchievementsDisabledSelector,
  isLockedTemplateSelector,
  isLykBuildSelector,
  multiplayerSettingsSelector,
} from '../../../../facets/vanilla'
import { coreDeviceInformationFacet } from '../../../../framework'
import { multiplayerWarningKey } from './multiplayerWarningKey'

export interface NotificationOptions {
  multiplayerWarningEnabled?: boolean
  experimentsWarningEnabled?: boolean
  lykCheatsWarningEnabled?: boolean
}

export interface NotificationFlags {
  achievements: Facet<boolean>
  multiplayer: Facet<boolean>
  /** The "Notifications" key of the multiplayer warning, "" for none. */
  multiplayerWarning: Facet<string>
  experiments: Facet<boolean>
  lockedTemplate: Facet<boolean>
  schoolsCheats: Facet<boolean>
  /** Whether the block of banners is mounted at all. */
  any: Facet<boolean>
}

/** Which banners of a tab show, from the game's facets and the tab's own switches. */
export function useNotificationFlags({
  multiplayerWarningEnabled = false,
  experimentsWarningEnabled = false,
  lykCheatsWarningEnabled = false,
}: NotificationOptions): NotificationFlags {
  const achievementsDisabled = useSharedFacet(isAchievementsDisabledSelector)
  const schoolsBuild = useSharedFacet(isLykBuildSelector)
  // Returned as it is: the locked-template banner has no switch and can show on any tab.
  const lockedTemplate = useSharedFacet(isLockedTemplateSelector)
  const multiplayerSettings = useSharedFacet(multiplayerSettingsSelector)
  const device = useSharedFacet(coreDeviceInformationFacet)

  // The schools build does not show this banner, even with achievements disabled.
  const achievements = useFacetMap(
    (disabled, schools) => disabled && !schools,
    [],
    [achievementsDisabled, schoolsBuild],
  )
  const multiplayerWarning = useFacetMap(
    (settings, information) =>
      multiplayerWarningKey(settings.generalWarningState, information.platform),
    [],
    [multiplayerSettings, device],
  )
  // Needs both the tab's switch and a key, so a state without text for this platform mounts no
  // empty banner.
  const multiplayer = useFacetMap(
    (key) => multiplayerWarningEnabled && key !== '',
    [multiplayerWarningEnabled],
    [multiplayerWarning],
  )
  // A locked template hides this banner; the unlock banner shows in its place.
  const experiments = useFacetMap(
    (locked) => experimentsWarningEnabled && !locked,
    [experimentsWarningEnabled],
    [lockedTemplate],
  )
  const schoolsCheats = useFacetMap(
    (schools) => schools && lykCheatsWarningEnabled,
    [lykCheatsWarningEnabled],
    [schoolsBuild],
  )
  // The experiments flag is not in the list because its switch alone keeps the block mounted. With
  // the switch on and a locked template, experiments is false but this is still true. On other
  // tabs one true flag is enough.
  const any = useFacetMap(
    (...flags: boolean[]) => experimentsWarningEnabled || flags.includes(true),
    [experimentsWarningEnabled],
    [achievements, multiplayer, lockedTemplate, schoolsCheats],
  )
  return {
    achievements,
    multiplayer,
    multiplayerWarning,
    experiments,
    lockedTemplate,
    schoolsCheats,
    any,
  }
}
