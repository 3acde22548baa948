/*
 * Shows the platform's player access as toggles whose title and options follow the platform. The
 * title is unwrapped into plain text, while options, value and disabled state stay facets. The
 * choices come from the key functions of playerAccessOptions and are translated here.
 */
import { useMemo } from 'react'
import {
  shallowObjectArrayEqualityCheck,
  useFacetMap,
  useFacetUnwrap,
  useNotifyMountComplete,
  useSharedFacet,
  type Facet,
  type Platform,
} from '../../../../../facets'
import { multiplayerSettingsSelector, type PlayerAccess } from '../../../../../facets/vanilla'
import { Toggles } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useSettingField } from '../shared/useSettingField'
import {
  platformPlayerAccessOptionKeys,
  platformPlayerAccessTitleKey,
  translateAccessOptions,
} from './playerAccessOptions'

export interface PlatformPlayerAccessTogglesProps {
  platform: Facet<Platform>
  gamepadIndex: number
}

/** Who may join through the console platform's own friends list. */
export function PlatformPlayerAccessToggles({
  platform,
  gamepadIndex,
}: PlatformPlayerAccessTogglesProps) {
  const { t } = useComponentTranslation('CreateNewWorld.multiplayer')
  const settings = useSharedFacet(multiplayerSettingsSelector)
  const notifyMountComplete = useNotifyMountComplete()
  // Keeps the same object between renders until the index changes.
  const gamepad = useMemo(() => ({ index: gamepadIndex }), [gamepadIndex])
  // Unwrapping renders the component again when the platform changes. Before the platform is
  // known, the key function receives NO_VALUE and gives the plain title.
  const title = t(platformPlayerAccessTitleKey(useFacetUnwrap(platform)))
  // Picked out so that the options depend on this one flag and not on the whole settings.
  const invitesSupported = useFacetMap(
    (current) => current.platformPlayerInviteAccessSupported,
    [],
    [settings],
  )
  // Each run builds new records, so the lists are compared by content: moving from NX_HANDHELD to
  // NX_TV yields the same two choices and counts as no change. On PS5 there are two choices even
  // with invites supported.
  const options = useFacetMap(
    (device, invites) => translateAccessOptions(platformPlayerAccessOptionKeys(device, invites), t),
    [t],
    [platform, invitesSupported],
    shallowObjectArrayEqualityCheck,
  )
  const { value, write } = useSettingField(multiplayerSettingsSelector, 'platformPlayerAccess')
  // The platform may switch its own access off, and it means nothing without multiplayer.
  const disabled = useFacetMap(
    (current) => !current.platformPlayerAccessEnabled || !current.multiplayerGame,
    [],
    [settings],
  )
  return (
    <Toggles<PlayerAccess>
      title={title}
      gamepad={gamepad}
      wrapToggleText
      options={options}
      value={value}
      disabled={disabled}
      onMountComplete={notifyMountComplete}
      onChange={write}
    />
  )
}
