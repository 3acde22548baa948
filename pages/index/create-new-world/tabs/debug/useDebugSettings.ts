import {
  shallowObjectArrayEqualityCheck,
  useFacetMap,
  useSharedFacet,
  useSharedFacetPropSetter,
  type Facet,
} from '../../../../../facets'
import {
  debugSettingsFacet,
  type BiomeDimension,
  type BiomeId,
  type DebugSettings,
} from '../../../../../facets/vanilla'
import { biomeOptions, biomesOfDimension, shownBiome, type BiomeOption } from './biomeOptions'

type WritableField = Exclude<keyof DebugSettings, 'allBiomes'>

function useDebugField<K extends WritableField>(field: K) {
  const settings = useSharedFacet(debugSettingsFacet)
  const value = useFacetMap((current) => current[field], [field], [settings])
  const write = useSharedFacetPropSetter(debugSettingsFacet, field)
  return { value, write }
}

/** The game's developer world options, each as a facet with its writer, and the rules between them. */
export function useDebugSettings() {
  const settings = useSharedFacet(debugSettingsFacet)
  const flatNether = useDebugField('flatNether')
  const versionOverride = useDebugField('enableGameVersionOverride')
  const version = useDebugField('gameVersionOverride')
  const defaultSpawnBiome = useDebugField('defaultSpawnBiome')
  const spawnDimension = useDebugField('spawnDimensionId')
  const spawnBiome = useDebugField('spawnBiomeId')
  const biomeOverride = useDebugField('isBiomeOverrideActive')
  const overrideBiome = useDebugField('biomeOverrideId')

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
  return {
    flatNether,
    versionOverride,
    versionFieldDisabled: useFacetMap((on) => !on, [], [versionOverride.value]),
    version,
    defaultSpawnBiome,
    spawnDimension,
    spawnChoiceLocked,
    spawnBiomes,
    shownSpawnBiome,
    spawnBiome,
    biomeOverride,
    allBiomes,
    overrideBiome,
    overrideBiomeDisabled: useFacetMap((on) => !on, [], [biomeOverride.value]),
  }
}
