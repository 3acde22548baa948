import { DeferredMount } from '../../../../facets'
import { BiomeDimension } from '../../../../facets/vanilla'
import { Dropdown, Switch, Toggles } from '../../../../design-system'
import { ProfanityFilteredTextField } from '../../shared/ProfanityFilteredTextField'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'
import { TabSectionHeader } from '../tabContainer/TabSectionHeader'
import { useDebugSettings } from './debug/useDebugSettings'

const GAME_VERSION_MAX_LENGTH = 30
const DIMENSIONS = [
  { label: 'Overworld', value: BiomeDimension.OVERWORLD },
  { label: 'Nether', value: BiomeDimension.NETHER },
]

/** Developer world options of development builds; their texts are for developers, never translated. */
export function DebugTab() {
  const debug = useDebugSettings()
  return (
    <CreateNewWorldTabContainer narrationText="Debug">
      <DeferredMount>
        <Switch
          title="Flat nether"
          gamepad={{ index: 0 }}
          value={debug.flatNether.value}
          onChange={debug.flatNether.write}
        />
      </DeferredMount>
      <DeferredMount>
        <Switch
          title="Enable game version override"
          gamepad={{ index: 1 }}
          value={debug.versionOverride.value}
          onChange={debug.versionOverride.write}
        />
      </DeferredMount>
      <DeferredMount>
        <ProfanityFilteredTextField
          label="Game version override"
          placeholder="0.0.0"
          maxLength={GAME_VERSION_MAX_LENGTH}
          gamepadIndex={2}
          disabled={debug.versionFieldDisabled}
          value={debug.version.value}
          onChange={debug.version.write}
        />
      </DeferredMount>
      <DeferredMount>
        <TabSectionHeader title="World biome settings" />
      </DeferredMount>
      <Switch
        title="Default spawn biome"
        description="Using the default spawn biome will mean a random overworld spawn is selected"
        gamepad={{ index: 3 }}
        disabled={debug.biomeOverride.value}
        value={debug.defaultSpawnBiome.value}
        onChange={debug.defaultSpawnBiome.write}
      />
      <DeferredMount>
        <Toggles
          title="Spawn dimension filter"
          gamepad={{ index: 4 }}
          wrapToggleText
          options={DIMENSIONS}
          disabled={debug.spawnChoiceLocked}
          value={debug.spawnDimension.value}
          onChange={debug.spawnDimension.write}
        />
      </DeferredMount>
      <DeferredMount>
        <Dropdown
          label="Spawn biome"
          gamepadIndex={5}
          options={debug.spawnBiomes}
          disabled={debug.spawnChoiceLocked}
          value={debug.shownSpawnBiome}
          onChange={debug.spawnBiome.write}
        />
      </DeferredMount>
      <Switch
        title="Biome override"
        description="Set the world to a selected biome. This will override the Spawn biome!"
        gamepad={{ index: 6 }}
        value={debug.biomeOverride.value}
        onChange={debug.biomeOverride.write}
      />
      <Dropdown
        label="Biome override"
        description="Select biome to be used in the entire world"
        gamepadIndex={7}
        options={debug.allBiomes}
        disabled={debug.overrideBiomeDisabled}
        value={debug.overrideBiome.value}
        onChange={debug.overrideBiome.write}
      />
    </CreateNewWorldTabContainer>
  )
}
