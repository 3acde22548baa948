/*
 * Pins down the input tables by value: enum members, pad positions, key codes and what the default
 * keyboard map yields once createKeyLookup has turned it around. Several checks use literal
 * numbers and strings, so that renumbering an enum can't change both sides of a comparison at
 * once.
 */
import { describe, expect, it } from 'vitest'
import { STANDARD_GAMEPAD_BUTTONS } from './buttonLists'
import { createKeyLookup } from './createKeyLookup'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from './DEFAULT_KEYBOARD_GAMEPAD_MAP'
import { GamepadButton } from './GamepadButton'
import { KeyCode } from './KeyCode'

describe('input tables', () => {
  it('buttons hold their strings and axes read back by number', () => {
    expect(GamepadButton.RIGHT_TRIGGER).toBe('RT')
    // Reading a name back by number works for numeric members alone; TypeScript gives string
    // members no reverse entry.
    expect(GamepadButton[0]).toBe('LEFT_HORIZONTAL_AXIS')
    expect(GamepadButton[GamepadButton.RIGHT_VERTICAL_AXIS]).toBe('RIGHT_VERTICAL_AXIS')
  })

  it('follows the standard pad mapping', () => {
    expect(STANDARD_GAMEPAD_BUTTONS).toHaveLength(17)
    expect(
      [16, 8, 9, 12, 13, 14, 15].map((position) => STANDARD_GAMEPAD_BUTTONS[position]),
    ).toEqual(['VANTOR', 'SELECT', 'START', 'UP', 'DOWN', 'LEFT', 'RIGHT'])
  })

  it.each([
    [KeyCode.SEMICOLON, 59],
    [KeyCode.EQUALS, 61],
    [KeyCode.MINUS, 109],
    [KeyCode.PSEUDO_KEY_10, 210],
    [KeyCode.APOSTROPHE, 222],
  ])('key code %i', (code, value) => expect(code).toBe(value))

  it('the default map sends 9, 0 and F1 to the sticks and the guide button', () => {
    const lookup = createKeyLookup(DEFAULT_KEYBOARD_GAMEPAD_MAP)
    expect([lookup[KeyCode.KEY_9], lookup[KeyCode.KEY_0], lookup[KeyCode.F1]]).toEqual([
      GamepadButton.LEFT_ANALOG_LEFT,
      GamepadButton.RIGHT_ANALOG_LEFT,
      GamepadButton.VANTOR,
    ])
    expect(lookup[KeyCode.PSEUDO_KEY_7]).toBe(GamepadButton.PSEUDO_BUTTON_7)
    expect(lookup[36]).toBeUndefined()
  })

  it('a key listed under two buttons acts as the later one; axis buttons stay numbers', () => {
    const lookup = createKeyLookup({
      [GamepadButton.A]: [KeyCode.KEY_F],
      [GamepadButton.B]: [KeyCode.KEY_F],
      [GamepadButton.LEFT_VERTICAL_AXIS]: [KeyCode.KEY_V],
    })
    // Object.entries keeps the insertion order of these names, so B is written to the lookup after
    // A and replaces it.
    expect(lookup[KeyCode.KEY_F]).toBe(GamepadButton.B)
    // The property name is a string of digits here; toBe would fail if createKeyLookup left it as
    // one.
    expect(lookup[KeyCode.KEY_V]).toBe(GamepadButton.LEFT_VERTICAL_AXIS)
  })
})
