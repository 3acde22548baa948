import { ControllerType } from '../../facets'
import { GamepadButton } from '../input/GamepadButton'
import { KeyCode } from '../input/KeyCode'

export interface ButtonNameTable {
  gamepad: Partial<Record<GamepadButton, Partial<Record<ControllerType, string>>>>
  keyboard: Partial<Record<KeyCode, string>>
}

// The keys that have a name; the rest (keypad digits, punctuation, later pseudo keys) have none.
const NAMED_KEYS: readonly (keyof typeof KeyCode)[] = [
  'BACKSPACE',
  'TAB',
  'ENTER',
  'SHIFT',
  'CTRL',
  'ALT',
  'ESCAPE',
  'SPACE',
  'LEFT',
  'UP',
  'RIGHT',
  'DOWN',
  'INSERT',
  'DELETE',
  ...Array.from({ length: 10 }, (_, digit) => `KEY_${digit}` as keyof typeof KeyCode),
  ...Array.from(
    { length: 26 },
    (_, letter) => `KEY_${String.fromCharCode(65 + letter)}` as keyof typeof KeyCode,
  ),
  ...Array.from({ length: 12 }, (_, index) => `F${index + 1}` as keyof typeof KeyCode),
  'MOUSE_MOVEMENT',
  'MOUSE_BUTTON_LEFT',
  'MOUSE_BUTTON_MIDDLE',
  'MOUSE_BUTTON_RIGHT',
  'MOUSE_WHEEL',
  'BRACKET_OPEN',
  'BRACKET_CLOSE',
  'PSEUDO_KEY_1',
  'PSEUDO_KEY_2',
  'PSEUDO_KEY_3',
  'PSEUDO_KEY_4',
]

// Member name -> value of a numeric enum (its reverse entries left out).
function membersOf<E extends Record<string, string | number>>(enumeration: E) {
  return Object.entries(enumeration).filter(([name]) => !/^\d+$/.test(name)) as [
    keyof E & string,
    E[keyof E],
  ][]
}

// Names of every button per controller family and of the named keys, from translations of
// ".Gamepad.<button>.<family>" and ".Keyboard.<key>" (an axis member is named by its member name).
export function buildButtonNameTable(translate: (relativeKey: string) => string): ButtonNameTable {
  const table: ButtonNameTable = { gamepad: {}, keyboard: {} }
  const families = membersOf(ControllerType)
  for (const [member, button] of membersOf(GamepadButton)) {
    const keyPart = typeof button === 'number' ? member : button
    const names: Partial<Record<ControllerType, string>> = {}
    for (const [family, type] of families) {
      names[type] = translate(`.Gamepad.${keyPart}.${family}`)
    }
    table.gamepad[button] = names
  }
  for (const key of NAMED_KEYS) {
    table.keyboard[KeyCode[key]] = translate(`.Keyboard.${key}`)
  }
  return table
}
