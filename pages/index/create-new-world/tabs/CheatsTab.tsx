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
import { SettingSwitch, type BooleanFields } from './shared/SettingSwitch'

// The game rules cheats unlock, in order; the keys are `.<name>Title` and `.<name>Description`.
const CHEAT_SWITCHES: readonly { field: BooleanFields<WorldCheatSettings>; name: string }[] = [
  { field: 'keepInventory', name: 'inventory' },
  { field: 'mobSpawning', name: 'mobSpawning' },
  { field: 'mobGriefing', name: 'mobGriefing' },
  { field: 'entitiesDropLoot', name: 'entitiesDropLoot' },
  { field: 'weather', name: 'weather' },
  { field: 'commandsEnabled', name: 'commands' },
  { field: 'commandBlocks', name: 'commandBlocks' },
  { field: 'lyceonEdition', name: 'lyceon' },
]
// The switches come after the cheats switch and the daylight cycle.
const FIRST_SWITCH_INDEX = 2
// The schools build has no such switch; the rows after it keep their indices.
const SCHOOLS_HIDDEN: BooleanFields<WorldCheatSettings> = 'lyceonEdition'

/** Cheats, and the settings they unlock. */
export function CheatsTab() {
  const { t } = useComponentTranslation('CreateNewWorld.cheats')
  const { t: tMenu } = useComponentTranslation('CreateNewWorldSideMenu')
  const { t: tAll } = useComponentTranslation('CreateNewWorld.all')
  const schoolsBuild = useSharedFacet(isLykBuildSelector)
  const disabled = useCheatsDisabled()
  const hint = t('.settingDisabledHint')
  return (
    <CreateNewWorldTabContainer narrationText={tMenu('.cheatsTabLabel')} lykCheatsWarningEnabled>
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
        {CHEAT_SWITCHES.map(({ field, name }, position) => {
          const row = (
            <DeferredMount key={field}>
              <SettingSwitch
                section={cheatSettingsSelector}
                field={field}
                title={t(`.${name}Title`)}
                description={t(`.${name}Description`)}
                gamepadIndex={position + FIRST_SWITCH_INDEX}
                disabled={disabled.settings}
                disabledNarrationSuffix={hint}
              />
            </DeferredMount>
          )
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
