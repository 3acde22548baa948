/*
 * Shows the starting permissions as toggles and saves the choice in the multiplayer settings. The
 * current permission and the number of reasons why achievements are off both go into the options,
 * so a choice made here comes back as input for the next list.
 */
import { useMemo } from 'react'
import { useFacetMap, useNotifyMountComplete, type Facet } from '../../../../../facets'
import { multiplayerSettingsSelector, type PlayerPermissions } from '../../../../../facets/vanilla'
import { Toggles } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useAchievementsDisabledReasons } from '../../tabContainer/useAchievementsDisabledReasons'
import { useSettingField } from '../shared/useSettingField'
import { playerPermissionsOptions } from './playerPermissionsOptions'

export interface PlayerPermissionsTogglesProps {
  gamepadIndex: number
  disabled: Facet<boolean>
}

/** The permissions a joining player starts with. */
export function PlayerPermissionsToggles({
  gamepadIndex,
  disabled,
}: PlayerPermissionsTogglesProps) {
  const { t } = useComponentTranslation('CreateNewWorld.multiplayer')
  // The options draw on two groups of texts, so both translators are passed on.
  const { t: tAll } = useComponentTranslation('CreateNewWorld.all')
  const reasons = useAchievementsDisabledReasons()
  const notifyMountComplete = useNotifyMountComplete()
  // Stays the same object until the index changes.
  const gamepad = useMemo(() => ({ index: gamepadIndex }), [gamepadIndex])
  const { value, write } = useSettingField(multiplayerSettingsSelector, 'playerPermissions')
  // Reads the value facet that the toggles also show, which keeps the options in step with the
  // selected permission. Just the number of reasons is passed, not the reasons themselves.
  const options = useFacetMap(
    (current, reasonList) => playerPermissionsOptions(current, reasonList.length, t, tAll),
    [t, tAll],
    [value, reasons],
  )
  return (
    <Toggles<PlayerPermissions>
      title={t('.playerPermissionsTitle')}
      gamepad={gamepad}
      options={options}
      value={value}
      disabled={disabled}
      disabledNarrationSuffix={t('.multiplayerSettingsDisabledNarrationHint')}
      onMountComplete={notifyMountComplete}
      onChange={write}
    />
  )
}
