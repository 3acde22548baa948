/*
 * Plans three checks that ask whether blocks are solid, liquid or air after their types have
 * changed. The entries come from one table and share their arrange and inspect steps, and the
 * single planted fault must make all three fail.
 */
import { blockStoreOf } from '../../families/blocks'
import { definePlan, inspect } from '../../runner/plan'

const FIRST = { x: 0, y: 0, z: 0 }
const SECOND = { x: 1, y: 0, z: 0 }

/**
 * Pairs a check with the type it must leave at SECOND; FIRST must end as cobblestone in every
 * case.
 */
const checks = [
  ['CobblestoneAndWaterBlock_CheckIsSolid_CobblestoneIsSolidAndWaterIsNotSolid', 'quarrix:water'],
  [
    'CobblestoneAndWaterBlock_CheckIsLiquid_CobblestoneIsNotLiquidAndWaterIsLiquid',
    'quarrix:water',
  ],
  ['CobblestoneAndAirBlock_CheckIsAir_CobblestoneIsNotAirAndAirIsAir', 'quarrix:air'],
] as const

export default definePlan({
  family: 'blocks',
  entries: checks.map(([check, second]) => ({
    kind: 'single' as const,
    check,
    // Stone at both positions: solid, not liquid, not air, unlike the second type of any check.
    arrange: ({ host }) => {
      blockStoreOf(host).set(FIRST, 'stone')
      blockStoreOf(host).set(SECOND, 'stone')
    },
    // Both positions are compared together, so a check that changed just one block, or mixed up
    // the two, fails here even if its own assertions passed.
    inspect: ({ host }) => [
      inspect.equal(
        'the blocks at (0, 0, 0) and (1, 0, 0)',
        ['quarrix:cobblestone', second],
        [blockStoreOf(host).get(FIRST).id, blockStoreOf(host).get(SECOND).id],
      ),
    ],
  })),
  faults: [
    {
      fault: 'blocks.staleTypeAnswers',
      failing: {
        CobblestoneAndWaterBlock_CheckIsSolid_CobblestoneIsSolidAndWaterIsNotSolid: [
          'Water block should not be solid',
        ],
        CobblestoneAndWaterBlock_CheckIsLiquid_CobblestoneIsNotLiquidAndWaterIsLiquid: [
          'Water block should be liquid',
        ],
        CobblestoneAndAirBlock_CheckIsAir_CobblestoneIsNotAirAndAirIsAir: [
          'Air block should be air',
        ],
      },
    },
  ],
})
