import { useContext } from 'react'
import {
  DeferredMount,
  DeferredMountWithCallback,
  useFacetMap,
  useSharedFacet,
} from '../../../../facets'
import {
  advancedSettingsSelector,
  isUsingTemplateSelector,
  type WorldAdvancedSettings,
} from '../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../framework/locale'
import { WorldEditContext } from '../../shared/WorldEditContext'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'
import { EditorWorldSectionHeader } from '../tabContainer/EditorWorldSectionHeader'
import { RespawnRadiusField } from './advanced/RespawnRadiusField'
import { SeedField } from './advanced/SeedField'
import { SimulationDistanceToggles } from './advanced/SimulationDistanceToggles'
import { useSimulationDistanceDisabled } from './advanced/useSimulationDistanceDisabled'
import { WorldGenerationSwitches } from './advanced/WorldGenerationSwitches'
import { SettingSwitch, type SwitchTexts } from './shared/SettingSwitch'
import type { TabPanelProps } from './TabPanelProps'

// The game rules, in order.
const GAME_RULE_SWITCHES: readonly SwitchTexts<WorldAdvancedSettings>[] = [
  {
    field: 'showCoordinates',
    title: '.showCoordinatesTitle',
    description: '.showCoordinatesDescription',
  },
  { field: 'firesSpreads', title: '.firesSpreadsTitle', description: '.firesSpreadsDescription' },
  { field: 'tntExplodes', title: '.tntExplodesTitle', description: '.tntExplodesDescription' },
  {
    field: 'respawnBlocksExplode',
    title: '.respawnBlocksExplodeTitle',
    description: '.respawnBlocksExplodeDescription',
  },
  { field: 'mobLoot', title: '.mobLootTitle', description: '.mobLootDescription' },
  {
    field: 'naturalRegeneration',
    title: '.naturalRegenerationTitle',
    description: '.naturalRegenerationDescription',
  },
  { field: 'tileDrops', title: '.tileDropsTitle', description: '.tileDropsDescription' },
  {
    field: 'immediateRespawn',
    title: '.immediateRespawnTitle',
    description: '.immediateRespawnDescription',
  },
]
const WORLD_GENERATION_COUNT = 3

/**
 * The seed, how the world is made, its game rules, the respawn radius and the simulation distance.
 * An edited world is already made: its generation settings move to the end, locked.
 */
export function AdvancedTab({ label }: TabPanelProps) {
  const { t } = useComponentTranslation('CreateNewWorld.advanced')
  const editing = useContext(WorldEditContext) === 'edit'
  const usingTemplate = useSharedFacet(isUsingTemplateSelector)
  const generationDisabled = useFacetMap((using) => using || editing, [editing], [usingTemplate])
  const simulationDistanceDisabled = useSimulationDistanceDisabled()
  // Focus order: the seed, then in create mode the generation switches, then the rest.
  const beforeRules = editing ? 0 : WORLD_GENERATION_COUNT
  const afterRules = beforeRules + GAME_RULE_SWITCHES.length
  return (
    <CreateNewWorldTabContainer narrationText={label}>
      <EditorWorldSectionHeader
        title={t('.projectHeader')}
        description={t('.projectDescription')}
      />
      <DeferredMount>
        <SeedField gamepadIndex={0} />
      </DeferredMount>
      {!editing && <WorldGenerationSwitches firstGamepadIndex={1} disabled={generationDisabled} />}
      <EditorWorldSectionHeader
        title={t('.exportSettingsHeader')}
        description={t('.exportSettingsDescription')}
      />
      {GAME_RULE_SWITCHES.map(({ field, title, description }, position) => (
        <DeferredMount key={field}>
          <SettingSwitch
            section={advancedSettingsSelector}
            field={field}
            title={t(title)}
            description={t(description)}
            gamepadIndex={beforeRules + 1 + position}
          />
        </DeferredMount>
      ))}
      <DeferredMount>
        <RespawnRadiusField
          gamepadIndex={afterRules + 1}
          label={t('.respawnRadiusLabel')}
          description={t('.respawnRadiusDescription')}
          placeholder={t('.respawnRadiusPlaceholder')}
          disabled={usingTemplate}
        />
      </DeferredMount>
      <DeferredMountWithCallback>
        <SimulationDistanceToggles
          title={t('.simulationDistanceTitle')}
          gamepadIndex={afterRules + 2}
          disabled={simulationDistanceDisabled}
        />
      </DeferredMountWithCallback>
      {editing && (
        <WorldGenerationSwitches firstGamepadIndex={afterRules + 3} disabled={generationDisabled} />
      )}
    </CreateNewWorldTabContainer>
  )
}
