/*
 * Builds the table once with a translator that echoes the full key, then checks its size and
 * sample entries. As the names are the keys themselves, each expected text also shows which
 * translation key was asked for.
 */
import { describe, expect, it } from 'vitest'
import { ControllerType } from '../../facets'
import { GamepadButton } from '../input/GamepadButton'
import { KeyCode } from '../input/KeyCode'
import { buildButtonNameTable } from './buildButtonNameTable'

// Stands for a locale without texts: every key reads as its full key.
const fullKey = (relative: string) => `kvui.ControllerSpecificButtonNarration${relative}`

describe('button name table', () => {
  const table = buildButtonNameTable(fullKey)

  it('names every button for every controller family', () => {
    const entries = Object.values(table.gamepad).flatMap((names) => Object.values(names ?? {}))
    // 41 buttons with 5 family names each make 205 entries.
    expect(entries).toHaveLength(41 * 5)
    expect(table.gamepad[GamepadButton.RIGHT_TRIGGER]?.[ControllerType.PS]).toBe(
      'kvui.ControllerSpecificButtonNarration.Gamepad.RT.PS',
    )
    expect(table.gamepad[GamepadButton.LEFT_ANALOG_LEFT]?.[ControllerType.SWITCH]).toBe(
      'kvui.ControllerSpecificButtonNarration.Gamepad.L_LEFT.SWITCH',
    )
  })

  it('keys an axis by its number and translates it by its member name', () => {
    // Axis members have numeric values: the table is indexed by 0, but the translation key uses
    // the member name.
    expect(table.gamepad[0]?.[ControllerType.QUEST]).toBe(
      'kvui.ControllerSpecificButtonNarration.Gamepad.LEFT_HORIZONTAL_AXIS.QUEST',
    )
  })

  it('names 73 keys, not the later pseudo keys or punctuation', () => {
    // 14 editing and navigation keys, 10 digits, 26 letters, 12 function keys and 11 mouse,
    // bracket and pseudo keys make 73.
    expect(Object.keys(table.keyboard)).toHaveLength(73)
    expect(table.keyboard[KeyCode.PSEUDO_KEY_4]).toBe(
      'kvui.ControllerSpecificButtonNarration.Keyboard.PSEUDO_KEY_4',
    )
    expect(table.keyboard[KeyCode.PSEUDO_KEY_5]).toBeUndefined()
    expect(table.keyboard[KeyCode.COMMA]).toBeUndefined()
  })
})
