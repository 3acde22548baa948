// Draws the pixel-art pictures of the index page's screens: the achievements' bottles, icons,
// frames and empty states, and the play screen's presence badge. Run with
// `npx tsx scripts/drawScreenPictures.ts`; the pictures are committed.
import { mkdirSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { pixelSvg } from './pixelArt'

const screens = resolve(import.meta.dirname, '../pages/index/screens')
const written: string[] = []
function write(
  folder: string,
  name: string,
  rows: readonly string[],
  colors: Record<string, string>,
) {
  const directory = resolve(screens, folder)
  mkdirSync(directory, { recursive: true })
  writeFileSync(resolve(directory, name), pixelSvg(rows, colors))
  written.push(`${folder}/${name}`)
}
const achievements = (name: string, rows: readonly string[], colors: Record<string, string>) =>
  write('achievements/pictures', name, rows, colors)

const WHITE = '#ffffff'
const GREY = '#8c8d90'
const DARK = '#313233'
const GOLD = '#f2c94c'
const GOLD_DARK = '#a9812a'
const GREEN = '#3c8527'
const GREEN_LIGHT = '#6cc349'
const RED = '#d04242'

// The bottle fills from the bottom, one level per picture: 0 is empty, 9 is full.
const BOTTLE = [
  '......cccc......',
  '......cccc......',
  '.....gggggg.....',
  '......giig......',
  '......giig......',
  '....ggiiiigg....',
  '...giiiiiiiig...',
  '..giiiiiiiiiig..',
  '..giiiiiiiiiig..',
  '..giiiiiiiiiig..',
  '..giiiiiiiiiig..',
  '..giiiiiiiiiig..',
  '..giiiiiiiiiig..',
  '..giiiiiiiiiig..',
  '..giiiiiiiiiig..',
  '..giiiiiiiiiig..',
  '..giiiiiiiiiig..',
  '..giiiiiiiiiig..',
  '...gggggggggg...',
]
const interiorRows = BOTTLE.map((row, y) => (row.includes('i') ? y : -1)).filter((y) => y >= 0)
for (let level = 0; level <= 9; level++) {
  const filled = Math.round((interiorRows.length * level) / 9)
  const firstFilled = interiorRows[interiorRows.length - filled] ?? Infinity
  const rows = BOTTLE.map((row, y) => {
    if (y < firstFilled) return row.replace(/i/g, '.')
    // The top row of the liquid is its lighter surface.
    return row.replace(/i/g, y === firstFilled ? 's' : 'l')
  })
  achievements(`bottle${level}.svg`, rows, {
    c: '#9c6b3c',
    g: '#d8eef4',
    l: '#4fbf6a',
    s: '#9be8a8',
  })
}

// The summary card's row icons.
achievements(
  'progress.svg',
  [
    '#########',
    '.#.....#.',
    '..#...#..',
    '...#.#...',
    '....#....',
    '...#.#...',
    '..#.#.#..',
    '.#.###.#.',
    '#########',
  ],
  { '#': WHITE },
)
achievements(
  'rewards.svg',
  [
    '..#...#..',
    '...#.#...',
    '#########',
    '#...#...#',
    '#########',
    '#...#...#',
    '#...#...#',
    '#...#...#',
    '#########',
  ],
  { '#': WHITE },
)
const VALLUM = [
  '..#####..',
  '.#.#.#.#.',
  '#########',
  '.#.....#.',
  '..#...#..',
  '...#.#...',
  '....#....',
]
achievements('vallum.svg', VALLUM, { '#': GOLD })
achievements('vallum-grey.svg', VALLUM, { '#': GREY })
achievements(
  'clock.svg',
  [
    '..#####..',
    '.#.....#.',
    '#...#...#',
    '#...#...#',
    '#...###.#',
    '#.......#',
    '#.......#',
    '.#.....#.',
    '..#####..',
  ],
  { '#': WHITE },
)

// Padlocks: shut for a locked achievement or reward, open once it is unlocked.
const LOCKED = ['..###..', '.#...#.', '.#...#.', '#######', '###.###', '###.###', '#######']
const UNLOCKED = ['..###..', '.#...#.', '.....#.', '#######', '###.###', '###.###', '#######']
achievements('locked.svg', LOCKED, { '#': WHITE })
achievements('locked-grey.svg', LOCKED, { '#': GREY })
achievements('unlocked-grey.svg', UNLOCKED, { '#': GREY })

// A square frame with a dark inside, drawn under an achievement's art or a reward's picture.
function frame(size: number): string[] {
  return Array.from({ length: size }, (_, y) =>
    Array.from({ length: size }, (_, x) => {
      const edge = Math.min(x, y, size - 1 - x, size - 1 - y)
      return edge === 0 ? 'o' : edge === 1 ? 'i' : 'd'
    }).join(''),
  )
}
achievements('frame-locked.svg', frame(20), { o: '#5a5b5c', i: GREY, d: DARK })
achievements('frame-unlocked.svg', frame(20), { o: GREEN, i: GREEN_LIGHT, d: DARK })
achievements('reward-frame-owned.svg', frame(24), { o: GOLD_DARK, i: GOLD, d: DARK })
achievements('reward-frame-not-owned.svg', frame(24), { o: '#5a5b5c', i: GREY, d: DARK })
// The glow round an unlocked achievement's art on the details card.
achievements(
  'unlocked-highlight.svg',
  frame(20).map((row) => row.replace(/[id]/g, '.')),
  { o: 'rgba(255, 236, 140, 0.8)' },
)

// Stand-ins for art the game did not send: a star for an achievement, a gift for a reward.
achievements(
  'placeholder-achievement.svg',
  [
    '................',
    '.......##.......',
    '.......##.......',
    '......####......',
    '......####......',
    '.##############.',
    '..############..',
    '...##########...',
    '....########....',
    '....########....',
    '...####..####...',
    '...###....###...',
    '..###......###..',
    '..##........##..',
    '................',
    '................',
  ],
  { '#': GREY },
)
achievements(
  'placeholder-reward.svg',
  [
    '................',
    '....##....##....',
    '.....##..##.....',
    '......####......',
    '.##############.',
    '.#######r######.',
    '.##############.',
    '..#####rr#####..',
    '..#####rr#####..',
    '..#####rr#####..',
    '..#####rr#####..',
    '..#####rr#####..',
    '..############..',
    '................',
  ],
  { '#': GREY, r: WHITE },
)

// Empty states: a trophy for all completed, an empty chest for no progress, a cloud with a
// cross for data that could not be loaded.
achievements(
  'all-completed.svg',
  [
    '..############..',
    '####.######.####',
    '#..#.######.#..#',
    '#..#.######.#..#',
    '.#.#.######.#.#.',
    '..##.######.##..',
    '....#.####.#....',
    '.....#.##.#.....',
    '.......##.......',
    '.......##.......',
    '......####......',
    '....########....',
    '....#dddddd#....',
    '....########....',
  ],
  { '#': GOLD, d: GOLD_DARK },
)
achievements(
  'no-progress.svg',
  [
    '..############..',
    '.#dddddddddddd#.',
    '#dddddddddddddd#',
    '################',
    '#ddddddkkddddd.#',
    '#dddddd##dddddd#',
    '#dddddddddddddd#',
    '#dddddddddddddd#',
    '################',
  ],
  { '#': GREY, d: '#5a5b5c', k: GOLD },
)
achievements(
  'error-message.svg',
  [
    '......#####.......',
    '....##.....##.....',
    '...#.........#....',
    '.###..x...x...###.',
    '#......x.x.......#',
    '#.......x........#',
    '#......x.x.......#',
    '.#....x...x.....#.',
    '..##############..',
  ],
  { '#': WHITE, x: RED },
)

// The play screen's presence badge: a green light with a dark rim.
write(
  'play-screen',
  'online-badge.svg',
  ['.kkkk.', 'kggggk', 'kgllgk', 'kggggk', 'kggggk', '.kkkk.'],
  {
    k: DARK,
    g: GREEN,
    l: GREEN_LIGHT,
  },
)

console.log(`wrote ${written.join(', ')}`)
