import { DeferredMount, type Facet } from '../../../../../facets'
import { advancedSettingsSelector, type WorldAdvancedSettings } from '../../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../../framework/locale'
import { AchievementsSettingSwitch } from '../shared/AchievementsSettingSwitch'
import { SettingSwitch, type BooleanFields } from '../shared/SettingSwitch'

export interface WorldGenerationSwitchesProps {
  firstGamepadIndex: number
  disabled: Facet<boolean>
}

// In order; of these only a flat world keeps achievements off.
const GENERATION_SWITCHES: readonly BooleanFields<WorldAdvancedSettings>[] = [
  'useFlatWorld',
  'startWithMap',
  'bonusChest',
]

/** Flat world, starting map and bonus chest: settings of how the world is first made. */
export function WorldGenerationSwitches({
  firstGamepadIndex,
  disabled,
}: WorldGenerationSwitchesProps) {
  const { t } = useComponentTranslation('CreateNewWorld.advanced')
  return GENERATION_SWITCHES.map((field, position) => {
    const Row = field === 'useFlatWorld' ? AchievementsSettingSwitch : SettingSwitch
    return (
      <DeferredMount key={field}>
        <Row
          section={advancedSettingsSelector}
          field={field}
          title={t(`.${field}Title`)}
          description={t(`.${field}Description`)}
          gamepadIndex={firstGamepadIndex + position}
          disabled={disabled}
        />
      </DeferredMount>
    )
  })
}
