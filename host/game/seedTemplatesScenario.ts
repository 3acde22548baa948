/*
 * Starts the game on the seed templates screen with a fixed set of seeds to show. The pictures are
 * built as small SVG landscapes from a palette and a row of column heights, so the scenario loads
 * no image from elsewhere. The start function publishes the templates first and then arranges the
 * history, so that the screen lies over world creation's Advanced tab.
 */
import type { SeedTemplate, SeedTemplates } from '../../facets/vanilla'
import { svgPicture } from './defaults'
import type { SimulatedGame } from './game'

const ADVANCED_TAB_LOCATION = '/create-new-world/advanced'
const SEED_TEMPLATES_LOCATION = '/create-new-world/seed-templates'

interface Landscape {
  sky: string
  ground: string
  top: string
  feature: string
  // Column heights of the ground, one per picture column.
  heights: number[]
}

// The game's pictures come from its own servers; these are small landscapes drawn here.
function seedPicture({ sky, ground, top, feature, heights }: Landscape): string {
  const cells = heights.map((height, x) => {
    // SVG rows count downwards from the top, so a column hangs from its upper edge: height 3 gives
    // y = 6 and fills rows 6 to 8, with the top colour painted over row 6. Heights must stay
    // between 1 and 9 to fit the picture.
    const y = 9 - height
    return `<rect x="${x}" y="${y}" width="1" height="${height}" fill="${ground}"/><rect x="${x}" y="${y}" width="1" height="1" fill="${top}"/>`
  })
  // SVG paints in document order: sky, then the feature square, then the ground. The feature
  // covers rows 1 and 2 of columns 12 and 13, so a height of 7 or more in those columns would hide
  // part of it.
  return svgPicture(
    '0 0 16 9',
    `<rect width="16" height="9" fill="${sky}"/><rect x="12" y="1" width="2" height="2" fill="${feature}"/>${cells.join('')}`,
  )
}

/**
 * Each list has sixteen heights to match the picture's width of 16; a shorter one would leave bare
 * sky at the right edge.
 */
const hills = [3, 3, 4, 5, 5, 4, 3, 3, 2, 2, 3, 4, 4, 3, 3, 3]
const peaks = [2, 3, 5, 7, 6, 4, 3, 5, 7, 8, 6, 4, 3, 2, 2, 2]
const flat = [3, 3, 3, 3, 3, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3]

/** Nine seeds with their pictures, one seed twice and one without a picture yet. */
function scenarioSeedTemplates(): SeedTemplates {
  // Ten entries for nine different seeds. Seed values are text, some with a minus sign, and the
  // repeated one has its own title and an all-black picture, so it is easy to see if the wrong
  // entry is shown.
  const templates: SeedTemplate[] = [
    {
      seedValue: '1923847566',
      title: 'Cherry Valley',
      image: seedPicture({
        sky: '#9cc8f0',
        ground: '#7a5230',
        top: '#e89ac7',
        feature: '#f6e27a',
        heights: hills,
      }),
    },
    {
      seedValue: '-88412093',
      title: 'Island Village',
      image: seedPicture({
        sky: '#7fb2e5',
        ground: '#d8c07a',
        top: '#5a9e3a',
        feature: '#f6e27a',
        heights: flat,
      }),
    },
    {
      seedValue: '70425110',
      title: 'Frozen Peaks',
      image: seedPicture({
        sky: '#b8d4ea',
        ground: '#8c8d90',
        top: '#ffffff',
        feature: '#dfe7ee',
        heights: peaks,
      }),
    },
    {
      seedValue: '4411',
      title: 'Desert Temple',
      image: seedPicture({
        sky: '#f0d9a0',
        ground: '#d8b45a',
        top: '#e8cc7a',
        feature: '#ffffff',
        heights: flat,
      }),
    },
    {
      seedValue: '-2026',
      title: 'Mushroom Shore',
      image: seedPicture({
        sky: '#6b8fc8',
        ground: '#6b5a6e',
        top: '#a66bb0',
        feature: '#d33c3c',
        heights: hills,
      }),
    },
    {
      seedValue: '812',
      title: 'Badlands Canyon',
      image: seedPicture({
        sky: '#e8b07a',
        ground: '#b0552e',
        top: '#d8803a',
        feature: '#fff2c0',
        heights: peaks,
      }),
    },
    {
      seedValue: '99003',
      title: 'Jungle Ruins',
      image: seedPicture({
        sky: '#8cc0a0',
        ground: '#4d3a22',
        top: '#2e7d32',
        feature: '#f6e27a',
        heights: hills,
      }),
    },
    // The game lists a seed twice; the screen shows the first.
    {
      seedValue: '1923847566',
      title: 'Cherry Valley (again)',
      image: seedPicture({
        sky: '#000000',
        ground: '#000000',
        top: '#000000',
        feature: '#000000',
        heights: flat,
      }),
    },
    // Its picture has not come yet: the card shows the placeholder.
    { seedValue: '31337', title: 'Sunken Ship', image: '' },
    {
      seedValue: '2718',
      title: 'Dark Forest',
      image: seedPicture({
        sky: '#5a7fa8',
        ground: '#3a2a1a',
        top: '#1e4d22',
        feature: '#c8d8e8',
        heights: hills,
      }),
    },
  ]
  return { templates }
}

// The player pressed the seed templates button of the Advanced tab.
export function startSeedTemplatesScenario(game: SimulatedGame): void {
  // Published before the navigation, so the templates are already there when the location changes
  // to their screen.
  game.publish('vanilla.seedTemplates', scenarioSeedTemplates())
  // Replace puts the Advanced tab in the current history entry and push lays the templates screen
  // on top, so going back from the templates lands on the tab they were opened from.
  game.history.replace(ADVANCED_TAB_LOCATION)
  game.history.push(SEED_TEMPLATES_LOCATION)
}
