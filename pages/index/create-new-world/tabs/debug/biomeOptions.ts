import type { BiomeDimension, BiomeId, DebugBiome } from '../../../../../facets/vanilla'

// A type alias, so that option lists fit the shallow record-list check.
/** A dropdown option that remembers its biome's dimension. */
export type BiomeOption = { label: string; value: BiomeId; dimension: BiomeDimension }

export const biomeOptions = (biomes: readonly DebugBiome[]): BiomeOption[] =>
  biomes.map((biome) => ({ label: biome.label, value: biome.id, dimension: biome.dimension }))

export const biomesOfDimension = (options: readonly BiomeOption[], dimension: BiomeDimension) =>
  options.filter((option) => option.dimension === dimension)

/**
 * The biome a dropdown shows: the chosen one while it is offered, else the first offered. Only
 * the player's choice is written, so the game keeps its value until then. With nothing offered
 * the chosen id is kept and matches no option, so the dropdown shows no selection.
 */
export function shownBiome(options: readonly BiomeOption[], chosen: BiomeId): BiomeId {
  if (options.some((option) => option.value === chosen)) return chosen
  return options[0]?.value ?? chosen
}
