/*
 * Shows the game's own player access as toggles. The options are the same on every platform, so
 * they are a plain translated array, and just the title reacts to the settings. Value and writer
 * come from the 'playerAccess' setting.
 */
import { useMemo } from 'react'
import {
  useFacetMap,
  useFacetUnwrap,
  useNotifyMountComplete,
  useSharedFacet,
  type Facet,
} from '../../../../../facets'
import { multiplayerSettingsSelector, type PlayerAccess } from '../../../../../facets/vanilla'
import { Toggles } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useSettingField } from '../shared/useSettingField'
import {
  PLAYER_ACCESS_OPTION_KEYS,
  playerAccessTitleKey,
  translateAccessOptions,
} from './playerAccessOptions'

export interface PlayerAccessTogglesProps {
  gamepadIndex: number
  disabled: Facet<boolean>
}

/** Who may join through the game's own friends. */
export function PlayerAccessToggles({ gamepadIndex, disabled }: PlayerAccessTogglesProps) {
  const { t } = useComponentTranslation('CreateNewWorld.multiplayer')
  const settings = useSharedFacet(multiplayerSettingsSelector)
  const notifyMountComplete = useNotifyMountComplete()
  // The object changes with the index alone, not with every render.
  const gamepad = useMemo(() => ({ index: gamepadIndex }), [gamepadIndex])
  // Unwrapped because the title is built as a plain string. While the facet has no value yet, the
  // title key falls back to the plain '.playerAccessTitle'.
  const platformAccessSupported = useFacetUnwrap(
    useFacetMap((current) => current.platformPlayerAccessSupported, [], [settings]),
  )
  // Translated again when the translator changes; the keys themselves are constant.
  const options = useMemo(() => translateAccessOptions(PLAYER_ACCESS_OPTION_KEYS, t), [t])
  const { value, write } = useSettingField(multiplayerSettingsSelector, 'playerAccess')
  return (
    <Toggles<PlayerAccess>
      title={t(playerAccessTitleKey(platformAccessSupported))}
      gamepad={gamepad}
      wrapToggleText
      options={options}
      value={value}
      disabled={disabled}
      disabledNarrationSuffix={t('.multiplayerSettingsDisabledNarrationHint')}
      onMountComplete={notifyMountComplete}
      onChange={write}
    />
  )
}
