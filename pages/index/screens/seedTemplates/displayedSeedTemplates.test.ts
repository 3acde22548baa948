/*
 * Checks when the template list is held back and how repeated seeds are dropped, using plain
 * arrays without rendering or timers.
 */
import { describe, expect, it } from 'vitest'
import type { SeedTemplate } from '../../../../facets/vanilla'
import { displayedSeedTemplates } from './displayedSeedTemplates'

/**
 * The cast allows an undefined image, which the filter has to treat like an empty one. The title
 * defaults to the seed.
 */
const template = (seedValue: string, image: string | undefined, title = seedValue) =>
  ({ seedValue, image, title }) as SeedTemplate

describe('displayedSeedTemplates', () => {
  // Each row holds the case name, the templates, whether the wait has elapsed and the seeds
  // expected.
  it.each([
    ['every picture there, before the wait ends', [template('1', 'a.png')], false, ['1']],
    [
      'a picture missing, before the wait ends',
      [template('1', 'a.png'), template('2', '')],
      false,
      [],
    ],
    ['a picture field absent, before the wait ends', [template('1', undefined)], false, []],
    [
      'a picture missing, once the wait is over',
      [template('1', 'a.png'), template('2', '')],
      true,
      ['1', '2'],
    ],
    ['no templates, before the wait ends', [], false, []],
    ['no templates, once the wait is over', [], true, []],
  ])('%s', (_, templates, elapsed, seeds) => {
    expect(displayedSeedTemplates(templates, elapsed).map((shown) => shown.seedValue)).toEqual(
      seeds,
    )
  })

  // The wait has not elapsed here, so the list shows only because all three templates have a
  // picture.
  it('shows each seed once, with the title and picture of its first template, in order', () => {
    const shown = displayedSeedTemplates(
      [
        template('7', 'first.png', 'First'),
        template('8', 'other.png'),
        template('7', 'second.png', 'Second'),
      ],
      false,
    )
    expect(shown).toEqual([template('7', 'first.png', 'First'), template('8', 'other.png')])
  })
})
