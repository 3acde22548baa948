/*
 * Offers the daylight cycle as a choice between two options, bound to one field of the cheat
 * settings. The shown value and the write function come from the same hook, so a choice goes to
 * the setting and no copy is kept here.
 */
import { useNotifyMountComplete, type Facet } from '../../../../../facets'
import { cheatSettingsSelector, DaylightCycle } from '../../../../../facets/vanilla'
import { Toggles, type ToggleOption } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useSettingField } from '../shared/useSettingField'

export interface DaylightCycleTogglesProps {
  disabled: Facet<boolean>
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const GAMEPAD = { index: 1 }

/** Whether the sun moves or it stays day. */
export function DaylightCycleToggles({ disabled }: DaylightCycleTogglesProps) {
  const { t } = useComponentTranslation('CreateNewWorld.cheats')
  const { value, write } = useSettingField(cheatSettingsSelector, 'daylightCycle')
  const notifyMountComplete = useNotifyMountComplete()
  const options: ToggleOption<DaylightCycle>[] = [
    {
      label: t('.daylightCycleNormalLabel'),
      description: t('.daylightCycleNormalDescription'),
      value: DaylightCycle.NORMAL,
    },
    {
      label: t('.daylightCycleAlwaysDayLabel'),
      description: t('.daylightCycleAlwaysDayDescription'),
      value: DaylightCycle.ALWAYS_DAY,
    },
  ]
  // The change handler tests the chosen value for truthiness, so it tells just two cases apart: a
  // truthy value writes ALWAYS_DAY, a falsy one NORMAL. A third option would need a different
  // handler.
  return (
    <Toggles
      title={t('.daylightCycleTitle')}
      gamepad={GAMEPAD}
      options={options}
      value={value}
      onChange={(chosen) => write(chosen ? DaylightCycle.ALWAYS_DAY : DaylightCycle.NORMAL)}
      disabled={disabled}
      disabledNarrationSuffix={t('.settingDisabledHint')}
      onMountComplete={notifyMountComplete}
    />
  )
}
