/*
 * Renders three switches of the advanced settings from one table, each mounted through its own
 * DeferredMount. The table fixes both the order on screen and the gamepad order, and the field
 * name decides which switch component draws a row. A row is handed the settings section and the
 * field name rather than a value, so this component holds no setting itself.
 */
import { DeferredMount, type Facet } from '../../../../../facets'
import { advancedSettingsSelector, type WorldAdvancedSettings } from '../../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../../framework/locale'
import { AchievementsSettingSwitch } from '../shared/AchievementsSettingSwitch'
import { SettingSwitch, type SwitchTexts } from '../shared/SettingSwitch'

export interface WorldGenerationSwitchesProps {
  /**
   * The rows take this index and the two after it: starting at 5 they use 5, 6 and 7, so a control
   * placed below them has to start at 8.
   */
  firstGamepadIndex: number
  disabled: Facet<boolean>
}

// In order; of these only a flat world keeps achievements off.
const GENERATION_SWITCHES: readonly SwitchTexts<WorldAdvancedSettings>[] = [
  { field: 'useFlatWorld', title: '.useFlatWorldTitle', description: '.useFlatWorldDescription' },
  { field: 'startWithMap', title: '.startWithMapTitle', description: '.startWithMapDescription' },
  { field: 'bonusChest', title: '.bonusChestTitle', description: '.bonusChestDescription' },
]

/** Flat world, starting map and bonus chest: settings of how the world is first made. */
export function WorldGenerationSwitches({
  firstGamepadIndex,
  disabled,
}: WorldGenerationSwitchesProps) {
  const { t } = useComponentTranslation('CreateNewWorld.advanced')
  return GENERATION_SWITCHES.map(({ field, title, description }, position) => {
    const Row = field === 'useFlatWorld' ? AchievementsSettingSwitch : SettingSwitch
    return (
      <DeferredMount key={field}>
        <Row
          section={advancedSettingsSelector}
          field={field}
          title={t(title)}
          description={t(description)}
          gamepadIndex={firstGamepadIndex + position}
          disabled={disabled}
        />
      </DeferredMount>
    )
  })
}
