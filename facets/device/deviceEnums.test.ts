/*
 * Pins the number behind every enum member, because those numbers are shared with the game and a
 * renumbering would otherwise still compile. One table-driven case checks each enum in both
 * directions, and a second checks numbers that have no name.
 */
import { describe, expect, it } from 'vitest'
import {
  ControllerType,
  DeviceForm,
  GuiScale,
  InputMethod,
  Platform,
  ScreenType,
} from './deviceEnums'

describe('device enums', () => {
  it.each([
    [
      ScreenType,
      { TV_SCREEN_TYPE: 0, DESKTOP_SCREEN_TYPE: 1, HANDHELD_SCREEN_TYPE: 2, VR_SCREEN_TYPE: 3 },
    ],
    [DeviceForm, { PHONE: 0, TABLET: 1 }],
    [InputMethod, { GAMEPAD: 0, TOUCH: 1, MOUSE: 2, MOTION: 3, KEYBOARD: 4 }],
    [
      Platform,
      {
        IOS: 0,
        GOOGLE: 1,
        AMAZON_HANDHELD: 2,
        TILEPC: 3,
        VANTOR: 4,
        NX_HANDHELD: 5,
        PS4: 6,
        GEARVR: 7,
        CLASSICPC: 8,
        MACOS: 9,
        AMAZON_TV: 10,
        NX_TV: 11,
        PS5: 12,
      },
    ],
    [
      GuiScale,
      {
        SCALE_100_PERCENT: 4,
        SCALE_125_PERCENT: 5,
        SCALE_150_PERCENT: 6,
        SCALE_175_PERCENT: 7,
        SCALE_200_PERCENT: 8,
      },
    ],
    [ControllerType, { VANTOR: 0, PS: 1, STEAM: 2, SWITCH: 3, QUEST: 4 }],
  ])('%# maps names to numbers and numbers back to names', (enumeration, members) => {
    // A numeric enum object also holds reverse entries, such as "0" to "PHONE", so one lookup
    // table serves both directions.
    const table = enumeration as unknown as Record<string | number, string | number>
    for (const [name, value] of Object.entries(members)) {
      expect(table[name]).toBe(value)
      expect(table[value]).toBe(name)
    }
    // Dropping the numeric reverse keys leaves the declared names, so a member added to an enum
    // but not listed above fails here.
    const names = Object.keys(table).filter((key) => Number.isNaN(Number(key)))
    expect(names).toEqual(Object.keys(members))
  })

  it('gives no name to numbers outside an enumeration', () => {
    expect(Platform[13]).toBeUndefined()
    // GuiScale starts at 4, so 0 to 3 have no name.
    expect([0, 1, 2, 3].map((value) => GuiScale[value])).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
    expect(Platform.VANTOR).not.toBe(ControllerType.VANTOR)
  })
})
