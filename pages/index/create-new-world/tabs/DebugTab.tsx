/*
 * Lays out developer options as rows bound to the debug settings. The switches write their field
 * directly through the section facet, while the text field, the toggles and the dropdowns go
 * through value and write pairs from a single hook. That hook also supplies the locks between
 * rows, so the tab itself decides nothing about which options exclude each other.
 */
import { DeferredMount } from '../../../../facets'
import { BiomeDimension, debugSettingsFacet } from '../../../../facets/vanilla'
import { Dropdown, Toggles } from '../../../../design-system'
import { ProfanityFilteredTextField } from '../../shared/ProfanityFilteredTextField'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'
import { TabSectionHeader } from '../tabContainer/TabSectionHeader'
import { useDebugSettings } from './debug/useDebugSettings'
import { SettingSwitch } from './shared/SettingSwitch'
import type { TabPanelProps } from './TabPanelProps'

const GAME_VERSION_MAX_LENGTH = 30
/**
 * The chosen value goes straight to the spawn dimension's write, so an entry added here needs a
 * BiomeDimension value and not just a label.
 */
const DIMENSIONS = [
  { label: 'Overworld', value: BiomeDimension.OVERWORLD },
  { label: 'Nether', value: BiomeDimension.NETHER },
]

/** Developer world options of development builds; their texts are for developers, never translated. */
export function DebugTab({ label }: TabPanelProps) {
  // An active biome override holds the default spawn switch. One shared lock covers both the
  // dimension filter and the spawn biome, so those two are held and freed together. The spawn
  // biome dropdown displays shownSpawnBiome but writes through spawnBiome, so what it shows need
  // not equal what is stored; the other fields read and write the same pair.
  const debug = useDebugSettings()
  // Gamepad indices 0 to 7 are written by hand in display order, and the section header takes
  // none. A row inserted in the middle means renumbering the ones after it.
  return (
    <CreateNewWorldTabContainer narrationText={label}>
      <DeferredMount>
        <SettingSwitch
          section={debugSettingsFacet}
          field="flatNether"
          title="Flat nether"
          gamepadIndex={0}
        />
      </DeferredMount>
      <DeferredMount>
        <SettingSwitch
          section={debugSettingsFacet}
          field="enableGameVersionOverride"
          title="Enable game version override"
          gamepadIndex={1}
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
      <SettingSwitch
        section={debugSettingsFacet}
        field="defaultSpawnBiome"
        title="Default spawn biome"
        description="Using the default spawn biome will mean a random overworld spawn is selected"
        gamepadIndex={3}
        disabled={debug.biomeOverrideActive}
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
      <SettingSwitch
        section={debugSettingsFacet}
        field="isBiomeOverrideActive"
        title="Biome override"
        description="Set the world to a selected biome. This will override the Spawn biome!"
        gamepadIndex={6}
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
