import { DeferredMount, type Facet } from '../../../../../facets'
import { advancedSettingsSelector } from '../../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../../framework/locale'
import { AchievementsSettingSwitch } from '../shared/AchievementsSettingSwitch'
import { SettingSwitch } from '../shared/SettingSwitch'

export interface WorldGenerationSwitchesProps {
  firstGamepadIndex: number
  disabled: Facet<boolean>
}

/** Flat world, starting map and bonus chest: settings of how the world is first made. */
export function WorldGenerationSwitches({
  firstGamepadIndex,
  disabled,
}: WorldGenerationSwitchesProps) {
  const { t } = useComponentTranslation('CreateNewWorld.advanced')
  return (
    <>
      <DeferredMount>
        <AchievementsSettingSwitch
          section={advancedSettingsSelector}
          field="useFlatWorld"
          title={t('.useFlatWorldTitle')}
          description={t('.useFlatWorldDescription')}
          gamepadIndex={firstGamepadIndex}
          disabled={disabled}
        />
      </DeferredMount>
      <DeferredMount>
        <SettingSwitch
          section={advancedSettingsSelector}
          field="startWithMap"
          title={t('.startWithMapTitle')}
          description={t('.startWithMapDescription')}
          gamepadIndex={firstGamepadIndex + 1}
          disabled={disabled}
        />
      </DeferredMount>
      <DeferredMount>
        <SettingSwitch
          section={advancedSettingsSelector}
          field="bonusChest"
          title={t('.bonusChestTitle')}
          description={t('.bonusChestDescription')}
          gamepadIndex={firstGamepadIndex + 2}
          disabled={disabled}
        />
      </DeferredMount>
    </>
  )
}
