/*
 * Gathers the debug settings that depend on one another and derives from them what the controls
 * show and when they are disabled. The biome list is turned into options once, then narrowed by
 * the spawn dimension, and the shown spawn biome is picked from that narrowed list. Nothing is
 * written here: callers get the setting fields and write through those.
 */
import {
  shallowObjectArrayEqualityCheck,
  useFacetMap,
  useSharedFacet,
  type Facet,
} from '../../../../../facets'
import {
  debugSettingsFacet,
  type BiomeDimension,
  type BiomeId,
} from '../../../../../facets/vanilla'
import { useSettingField } from '../shared/useSettingField'
import { biomeOptions, biomesOfDimension, shownBiome, type BiomeOption } from './biomeOptions'

/** The debug settings that are not plain switches, and the rules between them. */
export function useDebugSettings() {
  const settings = useSharedFacet(debugSettingsFacet)
  const versionOverride = useSettingField(debugSettingsFacet, 'enableGameVersionOverride')
  const version = useSettingField(debugSettingsFacet, 'gameVersionOverride')
  const defaultSpawnBiome = useSettingField(debugSettingsFacet, 'defaultSpawnBiome')
  const spawnDimension = useSettingField(debugSettingsFacet, 'spawnDimensionId')
  const spawnBiome = useSettingField(debugSettingsFacet, 'spawnBiomeId')
  const biomeOverride = useSettingField(debugSettingsFacet, 'isBiomeOverrideActive')
  const overrideBiome = useSettingField(debugSettingsFacet, 'biomeOverrideId')

  // The options are new objects on each run, and the settings facet also changes for unrelated
  // fields. The equality check compares contents, so an unchanged biome list is not published
  // again to the dropdowns.
  const allBiomes: Facet<BiomeOption[]> = useFacetMap(
    (current) => biomeOptions(current.allBiomes),
    [],
    [settings],
    shallowObjectArrayEqualityCheck,
  )
  const spawnBiomes = useFacetMap(
    (options, dimension: BiomeDimension) => biomesOfDimension(options, dimension),
    [],
    [allBiomes, spawnDimension.value],
    shallowObjectArrayEqualityCheck,
  )
  // Derived for display only. If 2 is stored and the dimension now offers 8 and 9, this gives 8
  // while the setting still holds 2; a choice has to be written through spawnBiome.
  const shownSpawnBiome = useFacetMap(
    (options, chosen: BiomeId) => shownBiome(options, chosen),
    [],
    [spawnBiomes, spawnBiome.value],
  )
  // A default or an overriding biome leaves no spawn biome to choose.
  const spawnChoiceLocked = useFacetMap(
    (isDefault, overriding) => isDefault || overriding,
    [],
    [defaultSpawnBiome.value, biomeOverride.value],
  )
  // The hooks called inside this object run on each render in the same order, as React requires,
  // so they must not be made conditional.
  return {
    versionFieldDisabled: useFacetMap((on) => !on, [], [versionOverride.value]),
    version,
    biomeOverrideActive: biomeOverride.value,
    spawnDimension,
    spawnChoiceLocked,
    spawnBiomes,
    shownSpawnBiome,
    spawnBiome,
    allBiomes,
    overrideBiome,
    overrideBiomeDisabled: useFacetMap((on) => !on, [], [biomeOverride.value]),
  }
}
