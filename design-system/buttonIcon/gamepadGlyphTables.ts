/*
 * Finds the CSS classes that draw a gamepad button on a given platform. The platform is reduced to
 * one of four glyph families, whose tables are built once at module load from shared rows and a
 * few shapes of their own. A lookup then takes the button's class string from the family's table
 * and appends a theme class where the theme has one. Keyboard glyphs reuse the theme part with
 * their own class names.
 */
import { Platform } from '../../facets'
import { GamepadButton } from '../../framework/input'

export type GlyphFamily = 'Vantor' | 'PS4' | 'PS5' | 'Nintendo'

// A family's glyphs by button (each "iconSize", the glyph class and a shape class) and the
// classes of its two themes.
export interface GamepadGlyphTable {
  /**
   * Partial because a missing entry is meaningful: the family has no glyph for that button.
   */
  glyphs: Partial<Record<GamepadButton, string>>
  large: string
  small: string
}

/**
 * The glyph is stored without its family name; buildTable puts the family in front, so "ButtonA"
 * becomes "PS5ButtonA".
 */
type Row = [GamepadButton, glyph: string, shape: string]

// Rows every family draws alike.
const COMMON_ROWS: Row[] = [
  [GamepadButton.LEFT, 'ButtonLeft', 'dButton'],
  [GamepadButton.RIGHT, 'ButtonRight', 'dButton'],
  [GamepadButton.UP, 'ButtonUp', 'dButton'],
  [GamepadButton.DOWN, 'ButtonDown', 'dButton'],
]
const STICK_ROWS: Row[] = [
  [GamepadButton.L3, 'ButtonL3', 'stick'],
  [GamepadButton.R3, 'ButtonR3', 'stick'],
  // A stick is drawn for its left direction only.
  [GamepadButton.LEFT_ANALOG_LEFT, 'ButtonLS', 'stick'],
  [GamepadButton.RIGHT_ANALOG_LEFT, 'ButtonRS', 'stick'],
]

function faceRows(): Row[] {
  return [
    [GamepadButton.A, 'ButtonA', 'ABXY'],
    [GamepadButton.B, 'ButtonB', 'ABXY'],
    [GamepadButton.X, 'ButtonX', 'ABXY'],
    [GamepadButton.Y, 'ButtonY', 'ABXY'],
  ]
}

/**
 * Only the triggers change shape between families; the bumpers share one.
 */
function shoulderRows(triggerShape: string): Row[] {
  return [
    [GamepadButton.LEFT_TRIGGER, 'ButtonLT', triggerShape],
    [GamepadButton.RIGHT_TRIGGER, 'ButtonRT', triggerShape],
    [GamepadButton.LEFT_BUMPER, 'ButtonLB', 'bumpers'],
    [GamepadButton.RIGHT_BUMPER, 'ButtonRB', 'bumpers'],
  ]
}

/**
 * The parameters are what sets families apart: the name prefix, the shapes of START and the
 * triggers, and both the glyph and the shape of SELECT.
 */
function buildTable(
  family: GlyphFamily,
  startShape: string,
  triggerShape: string,
  select: [glyph: string, shape: string],
): GamepadGlyphTable {
  const rows: Row[] = [
    ...faceRows(),
    [GamepadButton.START, 'ButtonStart', startShape],
    ...shoulderRows(triggerShape),
    ...COMMON_ROWS,
    [GamepadButton.SELECT, ...select],
    ...STICK_ROWS,
  ]
  const glyphs: Partial<Record<GamepadButton, string>> = {}
  // For PS4 the LEFT_TRIGGER row gives "iconSize PS4ButtonLT flatTriggers". A button listed twice
  // would keep its last row.
  for (const [button, glyph, shape] of rows) glyphs[button] = `iconSize ${family}${glyph} ${shape}`
  return { glyphs, large: 'large', small: 'small' }
}

/**
 * The Record type requires a table for each family, so the lookup by family needs no fallback.
 */
export const GAMEPAD_GLYPH_TABLES: Readonly<Record<GlyphFamily, GamepadGlyphTable>> = {
  Vantor: buildTable('Vantor', 'startVantor', 'triggers', ['ButtonSelect', 'toggleViewVantor']),
  PS4: buildTable('PS4', 'optionsPS4', 'flatTriggers', ['ButtonTouchpad', 'sharePS4']),
  PS5: buildTable('PS5', 'optionsPS5', 'flatTriggers', ['ButtonTouchpad', 'sharePS5']),
  Nintendo: buildTable('Nintendo', 'homeNintendo', 'flatTriggers', [
    'ButtonSelect',
    'minusNintendo',
  ]),
}

// Mobile and desktop platforms draw the Vantor pad.
export function glyphFamilyOf(platform: Platform): GlyphFamily {
  switch (platform) {
    case Platform.PS4:
      return 'PS4'
    case Platform.PS5:
      return 'PS5'
    case Platform.NX_HANDHELD:
    case Platform.NX_TV:
      return 'Nintendo'
    // A platform without a case of its own, such as GOOGLE, IOS or CLASSICPC, ends here, and so
    // would a newly added one.
    default:
      return 'Vantor'
  }
}

export type ButtonIconTheme = 'light' | 'large' | 'small'

/**
 * "light" is the base look and has no class, hence undefined. The class names are passed in so
 * that gamepad and keyboard tables can each supply theirs.
 */
export function themeClassOf(
  theme: ButtonIconTheme,
  classes: { large: string; small: string },
): string | undefined {
  if (theme === 'large') return classes.large
  if (theme === 'small') return classes.small
  return undefined
}

/** The class list of a button's glyph on a platform; empty for a button the family cannot draw. */
export function gamepadGlyphClassName(
  button: GamepadButton,
  platform: Platform,
  theme: ButtonIconTheme,
): string {
  const table = GAMEPAD_GLYPH_TABLES[glyphFamilyOf(platform)]
  const glyph = table.glyphs[button]
  // Returns before the theme is applied; otherwise a button without a glyph would come out as a
  // lone "large" or "small" class.
  if (glyph === undefined) return ''
  const themeClass = themeClassOf(theme, table)
  return themeClass ? `${glyph} ${themeClass}` : glyph
}
