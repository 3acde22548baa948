/*
 * Checks how biomes become dropdown options, how these are narrowed to one dimension, and which id
 * is shown when the chosen one is not offered.
 */
import { expect, it } from 'vitest'
import { BiomeDimension } from '../../../../../facets/vanilla'
import { biomeOptions, biomesOfDimension, shownBiome } from './biomeOptions'

const { OVERWORLD, NETHER } = BiomeDimension
/**
 * The dimensions alternate, so narrowing has to pick entries from between others and keep their
 * order: ids 8 and 9 for NETHER, 1 and 2 for OVERWORLD.
 */
const options = biomeOptions([
  { label: 'Plains', dimension: OVERWORLD, id: 1 },
  { label: 'Nether Wastes', dimension: NETHER, id: 8 },
  { label: 'Desert', dimension: OVERWORLD, id: 2 },
  { label: 'Crimson Forest', dimension: NETHER, id: 9 },
])

it('makes one option per biome, in the game order, narrowed by dimension', () => {
  expect(options[1]).toEqual({ label: 'Nether Wastes', value: 8, dimension: NETHER })
  expect(biomesOfDimension(options, NETHER).map((option) => option.label)).toEqual([
    'Nether Wastes',
    'Crimson Forest',
  ])
  expect(biomesOfDimension(options, OVERWORLD).map((option) => option.value)).toEqual([1, 2])
})

// In the second row NETHER offers 8 and 9, the chosen 2 is not among them, and so 8 is shown.
it.each([
  ['the chosen biome while offered', OVERWORLD, 2, 2],
  ['the first offered when the chosen one is of another dimension', NETHER, 2, 8],
  ['the first offered when the chosen id is unknown', OVERWORLD, 42, 1],
])('shows %s', (_, dimension, chosen, shown) => {
  expect(shownBiome(biomesOfDimension(options, dimension), chosen)).toBe(shown)
})
