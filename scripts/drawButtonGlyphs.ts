// Draws the button glyph pictures as small SVGs and writes them, one background image per glyph
// class, into design-system/buttonIcon/glyphs.css. Run with `npx tsx scripts/drawButtonGlyphs.ts`.
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'

/**
 * Width and height are user units that become the viewBox, and body is the markup inside the svg
 * element, drawn in those units.
 */
type Picture = { width: number; height: number; body: string }

const WHITE = '#ffffff'
const DARK = '#1e1e1f'

/**
 * x and y give the middle of the text, because the two anchor attributes centre it across and
 * down. The ampersand is escaped before the less-than sign; the other way round, "<" would become
 * "&lt;" and then "&amp;lt;".
 */
function label(text: string, x: number, y: number, size: number, fill = WHITE): string {
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;')
  return `<text x='${x}' y='${y}' font-family='sans-serif' font-weight='bold' font-size='${size}' fill='${fill}' text-anchor='middle' dominant-baseline='central'>${escaped}</text>`
}

function round(text: string, color: string, textColor = WHITE): Picture {
  return {
    width: 24,
    height: 24,
    body: `<circle cx='12' cy='12' r='11' fill='${color}'/>${label(text, 12, 12.5, 13, textColor)}`,
  }
}

/**
 * shape is finished SVG markup, so it goes in unescaped. It follows the disc because later
 * elements paint over earlier ones.
 */
function roundShape(shape: string): Picture {
  return { width: 24, height: 24, body: `<circle cx='12' cy='12' r='11' fill='${DARK}'/>${shape}` }
}

/**
 * The rectangle sits one unit inside the box so that its stroke, reaching 0.75 outwards, is not
 * clipped. The text is half the height but at most 11: a height of 24 gives 11, a height of 8
 * gives 4.
 */
function pill(text: string, width: number, height: number, radius = 4): Picture {
  return {
    width,
    height,
    body: `<rect x='1' y='1' width='${width - 2}' height='${height - 2}' rx='${radius}' fill='${DARK}' stroke='${WHITE}' stroke-width='1.5'/>${label(text, width / 2, height / 2 + 0.5, Math.min(11, height * 0.5))}`,
  }
}

/**
 * Only the small triangle turns, about the centre (16, 16); the cross-shaped pad stays put. It
 * points up at 0, and SVG turns clockwise, so 90 points right and 270 left.
 */
function arrow(rotation: number): Picture {
  return {
    width: 32,
    height: 32,
    body: `<path d='M11 2h10v9h9v10h-9v9h-10v-9h-9v-10h9z' fill='${DARK}' stroke='${WHITE}' stroke-width='1.5'/><g transform='rotate(${rotation} 16 16)'><path d='M16 5l4 5h-8z' fill='${WHITE}'/></g>`,
  }
}

function stick(text: string): Picture {
  return {
    width: 28,
    height: 28,
    body: `<circle cx='14' cy='14' r='13' fill='${DARK}' stroke='${WHITE}' stroke-width='1.5'/><circle cx='14' cy='14' r='8' fill='none' stroke='${WHITE}' stroke-width='1'/>${label(text, 14, 14.5, 9)}`,
  }
}

/**
 * The text is not fitted to the cap, so a longer word needs a wider key and a smaller size from
 * the caller, as "Space" does with 32 and 7.
 */
function key(text: string, width = 24, size = 11): Picture {
  return {
    width,
    height: 24,
    body: `<rect x='1' y='1' width='${width - 2}' height='22' rx='3' fill='${DARK}' stroke='${WHITE}' stroke-width='1.5'/>${label(text, width / 2, 12.5, size)}`,
  }
}

/**
 * A part that is not highlighted gets the fill "none", which lets the dark body show through.
 * "middle" and "wheel" both light the wheel, but only "wheel" adds the small triangles above and
 * below it.
 */
function mouse(highlight: 'none' | 'left' | 'middle' | 'right' | 'wheel'): Picture {
  const left = highlight === 'left' ? WHITE : 'none'
  const right = highlight === 'right' ? WHITE : 'none'
  const wheel = highlight === 'middle' || highlight === 'wheel' ? WHITE : 'none'
  const scrollMarks =
    highlight === 'wheel' ? `<path d='M12 3l2 2h-4zM12 15l2-2h-4z' fill='${WHITE}'/>` : ''
  return {
    width: 24,
    height: 32,
    body: `<rect x='3' y='2' width='18' height='28' rx='9' fill='${DARK}' stroke='${WHITE}' stroke-width='1.5'/><path d='M3 12h18M12 2v10' stroke='${WHITE}' stroke-width='1.5'/><path d='M4 11V9a8 8 0 0 1 8-6v8z' fill='${left}'/><path d='M20 11V9a8 8 0 0 0-8-6v8z' fill='${right}'/><rect x='10.5' y='5' width='3' height='6' rx='1.5' fill='${wheel}' stroke='${WHITE}'/>${scrollMarks}`,
  }
}

/**
 * These four shapes are laid out for the 24 by 24 box of roundShape, centred near (12, 12); a
 * change to that box would put them off centre.
 */
const cross = `<path d='M7 7l10 10M17 7l-10 10' stroke='#7fb2f0' stroke-width='2.5'/>`
const circle = `<circle cx='12' cy='12' r='5.5' fill='none' stroke='#f07f8a' stroke-width='2.5'/>`
const square = `<rect x='7' y='7' width='10' height='10' fill='none' stroke='#e48bd6' stroke-width='2.5'/>`
const triangle = `<path d='M12 6l6 10h-12z' fill='none' stroke='#5fd1a7' stroke-width='2.5' stroke-linejoin='round'/>`

/**
 * Families spread this first, so a key they repeat afterwards would replace the picture given
 * here.
 */
function commonGlyphs(): Record<string, Picture> {
  return {
    ButtonLeft: arrow(270),
    ButtonRight: arrow(90),
    ButtonUp: arrow(0),
    ButtonDown: arrow(180),
    ButtonL3: stick('L3'),
    ButtonR3: stick('R3'),
    ButtonLS: stick('L'),
    ButtonRS: stick('R'),
  }
}

function playStationGlyphs(start: string): Record<string, Picture> {
  return {
    ...commonGlyphs(),
    ButtonA: roundShape(cross),
    ButtonB: roundShape(circle),
    ButtonX: roundShape(square),
    ButtonY: roundShape(triangle),
    ButtonStart: pill(start, 20, 28),
    ButtonLT: pill('L2', 32, 24),
    ButtonRT: pill('R2', 32, 24),
    ButtonLB: pill('L1', 32, 24),
    ButtonRB: pill('R1', 32, 24),
    ButtonTouchpad: pill('', 32, 24, 6),
  }
}

/**
 * Both levels of keys end up in the class name: Vantor and ButtonA give ".VantorButtonA". Renaming
 * either one changes the selector that is written.
 */
const families: Record<string, Record<string, Picture>> = {
  Vantor: {
    ...commonGlyphs(),
    ButtonA: round('A', '#3c8527'),
    ButtonB: round('B', '#c33636'),
    ButtonX: round('X', '#2e6be5'),
    ButtonY: round('Y', '#d6a31c', DARK),
    ButtonStart: round('≡', DARK),
    ButtonSelect: round('⧉', DARK),
    ButtonLT: pill('LT', 24, 32, 8),
    ButtonRT: pill('RT', 24, 32, 8),
    ButtonLB: pill('LB', 32, 24),
    ButtonRB: pill('RB', 32, 24),
  },
  PS4: playStationGlyphs('⋮'),
  PS5: playStationGlyphs('≡'),
  Nintendo: {
    ...commonGlyphs(),
    ButtonA: round('A', DARK),
    ButtonB: round('B', DARK),
    ButtonX: round('X', DARK),
    ButtonY: round('Y', DARK),
    ButtonStart: round('+', DARK),
    ButtonSelect: pill('−', 24, 8, 3),
    ButtonLT: pill('ZL', 32, 24),
    ButtonRT: pill('ZR', 32, 24),
    ButtonLB: pill('L', 32, 24),
    ButtonRB: pill('R', 32, 24),
  },
}

/**
 * The keys become the end of a class name, so signs are spelled out: "[" is BracketOpen, as a bare
 * bracket would break the selector.
 */
const keyboard: Record<string, Picture> = {
  Tab: key('Tab', 32, 9),
  Enter: key('↵', 32, 13),
  Shift: key('⇧', 32, 13),
  ESC: key('Esc', 32, 9),
  Space: key('Space', 32, 7),
  Ctrl: key('Ctrl', 32, 8),
  BracketOpen: key('['),
  BracketClose: key(']'),
  Up: key('↑', 24, 13),
  Right: key('→', 24, 13),
  Down: key('↓', 24, 13),
  Left: key('←', 24, 13),
  Mouse: mouse('none'),
  MouseLeft: mouse('left'),
  MouseCenter: mouse('middle'),
  MouseRight: mouse('right'),
  MouseScroll: mouse('wheel'),
}
// Objects list integer-like keys first, so the digit rules come before Tab in the stylesheet
// although they are added later.
for (let digit = 0; digit <= 9; digit++) keyboard[String(digit)] = key(String(digit))
// Only the letters in this string get a picture; another letter has to be added here.
for (const letter of 'ACDEFMQRSTVWXYZ') keyboard[letter] = key(letter)

/**
 * encodeURIComponent escapes "#", which would otherwise start a URL fragment at the first colour,
 * but leaves single quotes alone, so those are replaced separately.
 */
function dataUrl({ width, height, body }: Picture): string {
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 ${width} ${height}'>${body}</svg>`
  return `url("data:image/svg+xml,${encodeURIComponent(svg).replace(/'/g, '%27')}")`
}

/**
 * The first element is the banner, not a rule, which is why the final count subtracts one.
 */
const rules: string[] = ['/* Drawn by scripts/drawButtonGlyphs.ts: one picture per glyph class. */']
for (const [family, glyphs] of Object.entries(families)) {
  for (const [glyph, picture] of Object.entries(glyphs)) {
    rules.push(`.${family}${glyph} {\n  background-image: ${dataUrl(picture)};\n}`)
  }
}
for (const [name, picture] of Object.entries(keyboard)) {
  rules.push(`.KeyboardKey${name} {\n  background-image: ${dataUrl(picture)};\n}`)
}

/**
 * Resolved from the script's own folder, so the result does not depend on where the command is
 * run. The target folder must already exist, and the old file is replaced whole.
 */
const target = resolve(import.meta.dirname, '../design-system/buttonIcon/glyphs.css')
writeFileSync(target, rules.join('\n\n') + '\n')
console.log(`wrote ${rules.length - 1} glyph pictures to ${target}`)
