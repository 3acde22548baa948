import { KeyCode } from '../../framework/input'
import { themeClassOf, type ButtonIconTheme } from './gamepadGlyphTables'

const KEY = 'ButtonIconKeyboardKey'
const SPECIAL = `${KEY} ButtonIconKeyboardSpecialKey`
const MOUSE = `${KEY} ButtonIconKeyboardMouseButton`

// The table also names the two theme classes, under keys no key code takes.
export const KEYBOARD_LARGE_THEME_KEY = -2
export const KEYBOARD_SMALL_THEME_KEY = -3

function entries(): [number, string][] {
  const rows: [number, string][] = [
    [KeyCode.TAB, `${SPECIAL} KeyboardKeyTab`],
    [KeyCode.ENTER, `${SPECIAL} KeyboardKeyEnter`],
    [KeyCode.SHIFT, `${SPECIAL} KeyboardKeyShift`],
    [KeyCode.ESCAPE, `${SPECIAL} KeyboardKeyESC`],
    [KeyCode.SPACE, `${SPECIAL} KeyboardKeySpace`],
    [KeyCode.CTRL, `${SPECIAL} KeyboardKeyCtrl`],
    [KeyCode.BRACKET_OPEN, `${KEY} KeyboardKeyBracketOpen`],
    [KeyCode.BRACKET_CLOSE, `${KEY} KeyboardKeyBracketClose`],
    [KeyCode.UP, `${KEY} KeyboardKeyUp`],
    [KeyCode.RIGHT, `${KEY} KeyboardKeyRight`],
    [KeyCode.DOWN, `${KEY} KeyboardKeyDown`],
    [KeyCode.LEFT, `${KEY} KeyboardKeyLeft`],
  ]
  for (let digit = 0; digit <= 9; digit++) {
    rows.push([KeyCode.KEY_0 + digit, `${KEY} KeyboardKey${digit}`])
  }
  for (const letter of 'ACDEFMQRSTVWXYZ') {
    rows.push([letter.charCodeAt(0), `${KEY} KeyboardKey${letter}`])
  }
  rows.push(
    [KeyCode.MOUSE_MOVEMENT, `${MOUSE} KeyboardKeyMouse`],
    [KeyCode.MOUSE_BUTTON_LEFT, `${MOUSE} KeyboardKeyMouseLeft`],
    [KeyCode.MOUSE_BUTTON_MIDDLE, `${MOUSE} KeyboardKeyMouseCenter`],
    [KeyCode.MOUSE_BUTTON_RIGHT, `${MOUSE} KeyboardKeyMouseRight`],
    [KeyCode.MOUSE_WHEEL, `${MOUSE} KeyboardKeyMouseScroll`],
    [KEYBOARD_LARGE_THEME_KEY, 'large'],
    [KEYBOARD_SMALL_THEME_KEY, 'small'],
  )
  return rows
}

export const KEYBOARD_GLYPH_TABLE: ReadonlyMap<number, string> = new Map(entries())

export const GENERIC_KEY_CLASS = 'ButtonIconKeyboard'

export interface KeyboardGlyph {
  className: string
  text: string
}

function isDigitOrLetter(keyCode: number): boolean {
  return (
    (keyCode >= KeyCode.KEY_0 && keyCode <= KeyCode.KEY_9) ||
    (keyCode >= KeyCode.KEY_A && keyCode <= KeyCode.KEY_Z)
  )
}

/**
 * The glyph of a key: its drawn picture when the table has one, else a bordered box holding the
 * key's character (digits and letters), its translated name, or else its member name: the code
 * read as a character would give "y" for F10.
 */
export function keyboardGlyph(
  keyCode: number | undefined,
  theme: ButtonIconTheme,
  translatedName?: string,
): KeyboardGlyph {
  if (keyCode === undefined) return { className: '', text: '' }
  const drawn = keyCode >= 0 ? KEYBOARD_GLYPH_TABLE.get(keyCode) : undefined
  if (drawn !== undefined) {
    const themeClass = themeClassOf(theme, {
      large: KEYBOARD_GLYPH_TABLE.get(KEYBOARD_LARGE_THEME_KEY) ?? 'large',
      small: KEYBOARD_GLYPH_TABLE.get(KEYBOARD_SMALL_THEME_KEY) ?? 'small',
    })
    return { className: themeClass ? `${drawn} ${themeClass}` : drawn, text: '' }
  }
  let text: string
  if (isDigitOrLetter(keyCode)) text = String.fromCharCode(keyCode)
  else if (translatedName) text = translatedName
  else text = (KeyCode as unknown as Record<number, string | undefined>)[keyCode] ?? String(keyCode)
  return { className: GENERIC_KEY_CLASS, text }
}

/**
 * The translated name of a key from the button name table, when it has a text of its own: a
 * key without one comes back as its full translation key, which is no name to show.
 */
export function translatedKeyName(
  names: Readonly<Partial<Record<number, string>>>,
  keyCode: number | undefined,
): string | undefined {
  if (keyCode === undefined) return undefined
  const name = names[keyCode]
  const member = (KeyCode as unknown as Record<number, string | undefined>)[keyCode]
  if (!name || (member !== undefined && name.endsWith(`.Keyboard.${member}`))) return undefined
  return name
}
