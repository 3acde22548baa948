/*
 * Lays out the cheats switch and, below it, the settings that depend on it: the daylight cycle, a
 * table-driven run of switches and the tick speed. One hook supplies two separate locks, one for
 * the cheats switch and one shared by the rows under it. Values are not kept here; each row is
 * given a lock and, where it needs one, the section and field it edits.
 */
import { DeferredMount, DeferredMountWithCallback, Mount, useSharedFacet } from '../../../../facets'
import {
  cheatSettingsSelector,
  isLykBuildSelector,
  type WorldCheatSettings,
} from '../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../framework/locale'
import { NarrationNode } from '../../../../framework/narration'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'
import { TabSectionHeader } from '../tabContainer/TabSectionHeader'
import { DaylightCycleToggles } from './cheats/DaylightCycleToggles'
import { TickSpeedField } from './cheats/TickSpeedField'
import { useCheatsDisabled } from './cheats/useCheatsDisabled'
import { AchievementsSettingSwitch } from './shared/AchievementsSettingSwitch'
import { SettingSwitch, type BooleanFields, type SwitchTexts } from './shared/SettingSwitch'
import type { TabPanelProps } from './TabPanelProps'

// The game rules cheats unlock, in order.
const CHEAT_SWITCHES: readonly SwitchTexts<WorldCheatSettings>[] = [
  { field: 'keepInventory', title: '.inventoryTitle', description: '.inventoryDescription' },
  { field: 'mobSpawning', title: '.mobSpawningTitle', description: '.mobSpawningDescription' },
  { field: 'mobGriefing', title: '.mobGriefingTitle', description: '.mobGriefingDescription' },
  {
    field: 'entitiesDropLoot',
    title: '.entitiesDropLootTitle',
    description: '.entitiesDropLootDescription',
  },
  { field: 'weather', title: '.weatherTitle', description: '.weatherDescription' },
  { field: 'commandsEnabled', title: '.commandsTitle', description: '.commandsDescription' },
  {
    field: 'commandBlocks',
    title: '.commandBlocksTitle',
    description: '.commandBlocksDescription',
  },
  { field: 'lyceonEdition', title: '.lyceonTitle', description: '.lyceonDescription' },
]
// The switches come after the cheats switch and the daylight cycle.
const FIRST_SWITCH_INDEX = 2
// The schools build has no such switch; the rows after it keep their indices.
const SCHOOLS_HIDDEN: BooleanFields<WorldCheatSettings> = 'lyceonEdition'

/** Cheats, and the settings they unlock. */
export function CheatsTab({ label }: TabPanelProps) {
  const { t } = useComponentTranslation('CreateNewWorld.cheats')
  const { t: tAll } = useComponentTranslation('CreateNewWorld.all')
  const schoolsBuild = useSharedFacet(isLykBuildSelector)
  // The two locks differ while cheats are off: the settings are held but the cheats switch stays
  // free, otherwise cheats could not be turned on. A locked template holds both.
  const disabled = useCheatsDisabled()
  // Translated once, since each switch in the table gives the same reason for being disabled.
  const hint = t('.settingDisabledHint')
  return (
    <CreateNewWorldTabContainer narrationText={label} lykCheatsWarningEnabled>
      <DeferredMount>
        <AchievementsSettingSwitch
          section={cheatSettingsSelector}
          field="cheatsEnabled"
          title={t('.title')}
          description={t('.description')}
          gamepadIndex={0}
          disabled={disabled.cheatsSwitch}
          onNarrationSuffix={tAll('.narrationSuffixSettingsAvailable')}
        />
      </DeferredMount>
      <NarrationNode text={`${t('.settingsTitle')} . ${t('.narrationComponentTypeSectionHeader')}`}>
        <TabSectionHeader title={t('.settingsTitle')} />
        <DeferredMountWithCallback>
          <DaylightCycleToggles disabled={disabled.settings} />
        </DeferredMountWithCallback>
        {CHEAT_SWITCHES.map(({ field, title, description }, position) => {
          // Indices come from the place in the table: keepInventory gets 0 + 2 = 2 and
          // lyceonEdition 7 + 2 = 9. The tick speed follows with 8 + 2 = 10, so a switch added to
          // the table moves it along without further edits. Index 1 is left for the daylight
          // cycle, which is given no index here.
          const row = (
            <DeferredMount key={field}>
              <SettingSwitch
                section={cheatSettingsSelector}
                field={field}
                title={t(title)}
                description={t(description)}
                gamepadIndex={position + FIRST_SWITCH_INDEX}
                disabled={disabled.settings}
                disabledNarrationSuffix={hint}
              />
            </DeferredMount>
          )
          // The schools flag is a facet, so the row is wrapped in a Mount that shows it while the
          // flag is false. Dropping the entry from the table instead would renumber the tick
          // speed; this way index 9 is simply skipped. React needs the key on the outermost
          // element of a list item, hence the field again on the Mount.
          return field === SCHOOLS_HIDDEN ? (
            <Mount key={field} when={schoolsBuild} condition={false}>
              {row}
            </Mount>
          ) : (
            row
          )
        })}
        <DeferredMount>
          <TickSpeedField
            disabled={disabled.settings}
            gamepadIndex={CHEAT_SWITCHES.length + FIRST_SWITCH_INDEX}
          />
        </DeferredMount>
      </NarrationNode>
    </CreateNewWorldTabContainer>
  )
}
