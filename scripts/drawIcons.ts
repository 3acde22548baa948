// Draws the small fixed pictures of the design system: the white cross and check mark (SVG) and
// the animated loading picture (a GIF, written by the tiny encoder below). Run with
// `npx tsx scripts/drawIcons.ts`.
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { pixelSvg } from './pixelArt'

const out = (name: string) => resolve(import.meta.dirname, '../design-system/icons', name)

const CROSS = ['#.....#', '##...##', '.##.##.', '..###..', '.##.##.', '##...##', '#.....#']
const CHECK = ['.......', '......#', '.....##', '#...##.', '##.##..', '.###...', '..#....']
writeFileSync(out('cross.svg'), pixelSvg(CROSS, { '#': '#ffffff' }))
writeFileSync(out('check.svg'), pixelSvg(CHECK, { '#': '#ffffff' }))
writeFileSync(out('check-grey.svg'), pixelSvg(CHECK, { '#': '#8c8d90' }))

// A GIF with a four-colour table. Each frame is LZW-coded with a clear code before every second
// pixel, so the code table never grows past 3-bit codes: larger than needed, but tiny to write.
const PALETTE = [
  [0, 0, 0],
  [0x48, 0x49, 0x4a],
  [0x8c, 0x8d, 0x90],
  [0xff, 0xff, 0xff],
]
const SIZE = 16
const FRAMES = 8

function frame(step: number): number[] {
  const pixels = new Array<number>(SIZE * SIZE).fill(0)
  // Eight 2 by 2 blocks round a ring; the lit block moves one place per frame, two trail it.
  const spots = [
    [7, 1],
    [11, 3],
    [13, 7],
    [11, 11],
    [7, 13],
    [3, 11],
    [1, 7],
    [3, 3],
  ]
  spots.forEach(([x, y], index) => {
    const age = (step - index + FRAMES) % FRAMES
    const color = age === 0 ? 3 : age <= 2 ? 2 : 1
    for (const [dx, dy] of [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ]) {
      pixels[(y + dy) * SIZE + x + dx] = color
    }
  })
  return pixels
}

function lzw(pixels: number[]): number[] {
  const CLEAR = 4
  const END = 5
  const codes: number[] = []
  pixels.forEach((pixel, index) => {
    if (index % 2 === 0) codes.push(CLEAR)
    codes.push(pixel)
  })
  codes.push(END)
  const bytes: number[] = []
  let buffer = 0
  let bits = 0
  for (const code of codes) {
    buffer |= code << bits
    bits += 3
    while (bits >= 8) {
      bytes.push(buffer & 0xff)
      buffer >>= 8
      bits -= 8
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff)
  const blocks: number[] = [2] // minimum code size
  for (let at = 0; at < bytes.length; at += 255) {
    const chunk = bytes.slice(at, at + 255)
    blocks.push(chunk.length, ...chunk)
  }
  blocks.push(0)
  return blocks
}

const word = (value: number) => [value & 0xff, value >> 8]
const gif: number[] = [
  ...Buffer.from('GIF89a'),
  ...word(SIZE),
  ...word(SIZE),
  0b10000001, // global colour table of 4 entries
  0,
  0,
  ...PALETTE.flat(),
  // Loop for ever.
  0x21,
  0xff,
  11,
  ...Buffer.from('NETSCAPE2.0'),
  3,
  1,
  0,
  0,
  0,
]
for (let step = 0; step < FRAMES; step++) {
  gif.push(0x21, 0xf9, 4, 0b00001001, ...word(10), 0, 0) // 100 ms, restore, colour 0 clear
  gif.push(0x2c, ...word(0), ...word(0), ...word(SIZE), ...word(SIZE), 0)
  gif.push(...lzw(frame(step)))
}
gif.push(0x3b)
writeFileSync(out('spinner.gif'), Buffer.from(gif))
console.log('wrote cross.svg, check.svg, check-grey.svg and spinner.gif')
