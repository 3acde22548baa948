/*
 * Runs both functions of the options module on one table of allowed lists, so the question of
 * whether there is a choice and the options offered are checked together. A list with fewer than
 * two entries must give the fixed distances.
 */
import { describe, expect, it } from 'vitest'
import {
  buildSimulationDistanceOptions,
  hasSimulationDistanceChoice,
} from './simulationDistanceOptions'

// Shows the key and its parameters, so the table reads what would be translated.
const t = (key: string, parameters: readonly string[] = []) => `${key}(${parameters.join(',')})`

/**
 * The block width is written by hand in each row, so a changed factor in the module fails here: 5
 * chunks must read as 80 blocks. Blocks are the first description parameter, chunks the second.
 */
const offered = (chunks: number, key: string, blocks: number) => ({
  value: chunks,
  label: `.simulationDistanceOption(${chunks})`,
  description: `${key}(${blocks},${chunks})`,
})
const only = '.simulationDistanceDescriptionOnlyOne'
const several = '.simulationDistanceDescription'
const fixed = [offered(4, only, 64), offered(6, only, 96), offered(8, only, 128)]

describe('simulation distance options', () => {
  it.each([
    ['none allowed', [], false, fixed],
    ['the field missing', undefined, false, fixed],
    ['one allowed', [10], false, fixed],
    [
      'three allowed',
      [5, 7, 9],
      true,
      [offered(5, several, 80), offered(7, several, 112), offered(9, several, 144)],
    ],
    [
      'two allowed, in the game order',
      [12, 4],
      true,
      [offered(12, several, 192), offered(4, several, 64)],
    ],
  ])('%s', (_, allowed, choice, options) => {
    expect(hasSimulationDistanceChoice(allowed)).toBe(choice)
    expect(buildSimulationDistanceOptions(allowed, t)).toEqual(options)
  })
})
