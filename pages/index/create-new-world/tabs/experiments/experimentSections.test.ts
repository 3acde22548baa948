/*
 * Checks the records built for the experiment categories: their numbering, their texts and locked
 * flag, and the equality check that decides whether a new list is published. The lists go in by
 * position, as gameplay, add-on creators and internal tests, matching the order of the section
 * definitions.
 */
import { describe, expect, it } from 'vitest'
import { ExperimentCategory, type BetaFeature } from '../../../../../facets/vanilla'
import {
  buildExperimentSections,
  experimentSectionsEqual,
  type ExperimentSectionRecord,
} from './experimentSections'

const t = (key: string) => `t(${key})`
const feature = (id: string, category: ExperimentCategory): BetaFeature => ({
  id,
  title: `${id}.title`,
  description: `${id}.description`,
  isEnabled: false,
  category,
})
const gameplay = [feature('trades', ExperimentCategory.GAMEPLAY)]
const creators = [feature('apis', ExperimentCategory.ADD_ON_CREATORS)]
const internal = [
  feature('graph', ExperimentCategory.INTERNAL_TESTS),
  feature('probe', ExperimentCategory.INTERNAL_TESTS),
]

/**
 * Reduces each record to its place and the total, the two values the numbering table compares.
 */
const numbering = (records: ExperimentSectionRecord[]) =>
  records.map(({ index, numOfSections }) => [index, numOfSections])

describe('experiment sections', () => {
  // Empty categories keep their record but get no index. With gameplay and internal tests filled,
  // the total is 2 and the counter goes to 1, skips the middle category and then gives 2, so the
  // numbers shown have no gap.
  it.each([
    [
      'all three filled',
      [gameplay, creators, internal],
      [
        [1, 3],
        [2, 3],
        [3, 3],
      ],
    ],
    [
      'gameplay and internal tests',
      [gameplay, [], internal],
      [
        [1, 2],
        [undefined, 2],
        [2, 2],
      ],
    ],
    [
      'only add-on creators',
      [[], creators, []],
      [
        [undefined, 1],
        [1, 1],
        [undefined, 1],
      ],
    ],
    [
      'none',
      [[], [], []],
      [
        [undefined, 0],
        [undefined, 0],
        [undefined, 0],
      ],
    ],
  ])('%s are numbered among the filled ones', (_, lists, expected) => {
    expect(numbering(buildExperimentSections(lists, false, t))).toEqual(expected)
  })

  it('carry translated texts and the locked flag', () => {
    // Skips the empty middle record: the last one must carry the internal tests texts by its
    // position, although its number is 2.
    const [first, , last] = buildExperimentSections([gameplay, [], internal], true, t)
    expect([first.title, first.description, first.disabled]).toEqual([
      't(.gameplayTitle)',
      't(.gameplayDescription)',
      true,
    ])
    expect([last.title, last.description]).toEqual([
      't(.internalTestsTitle)',
      't(.internalTestsDescription)',
    ])
  })

  it('are republished when what they show changes, the numbering included', () => {
    // One check serves the whole test because it remembers the last list it let through. Each
    // expectation depends on the calls before it, so their order matters; true means unchanged,
    // false means published.
    const check = experimentSectionsEqual()
    const build = (lists: BetaFeature[][], locked = false) =>
      check(buildExperimentSections(lists, locked, t))
    // The first list has nothing to be compared with, so it counts as changed.
    expect(build([gameplay, [], []])).toBe(false)
    // The game republishes the same categories, another experiment of a category among them.
    expect(build([[...gameplay, feature('more', ExperimentCategory.GAMEPLAY)], [], []])).toBe(true)
    // A category fills later: it shows, and the first section is now "1 of 2".
    expect(build([gameplay, creators, []])).toBe(false)
    // Only the locked flag differs from the previous call, which is enough to publish. The same
    // call repeated builds new records with equal contents and is then held back.
    expect(build([gameplay, creators, []], true)).toBe(false)
    expect(build([gameplay, creators, []], true)).toBe(true)
  })
})
