/*
 * Checks the icons on two levels: the pure lookup functions with tables of inputs and exact class
 * strings, then the mounted components with facets that change while they are shown. The component
 * tests read the real DOM after each change and unmount their view at the end.
 */
import { describe, expect, it } from 'vitest'
import { createFacet, Platform } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { controllerSpecificButtonTranslationsContext } from '../../framework/buttonNames'
import { GamepadButton, KeyCode } from '../../framework/input'
import { PlatformContext } from '../../framework/inputMethod'
import { ButtonIcon } from './ButtonIcon'
import { gamepadGlyphClassName } from './gamepadGlyphTables'
import { keyboardGlyph } from './keyboardGlyphTable'

describe('gamepad glyph classes', () => {
  // Each row is platform, button, theme and expected class list. The rows cover the four glyph
  // families, platforms that fall back to the Vantor pad, and buttons without a glyph, which give
  // an empty string even with the "large" theme.
  it.each([
    [Platform.VANTOR, GamepadButton.A, 'light', 'iconSize VantorButtonA ABXY'],
    [Platform.PS4, GamepadButton.SELECT, 'light', 'iconSize PS4ButtonTouchpad sharePS4'],
    [Platform.PS5, GamepadButton.SELECT, 'light', 'iconSize PS5ButtonTouchpad sharePS5'],
    [
      Platform.NX_HANDHELD,
      GamepadButton.SELECT,
      'light',
      'iconSize NintendoButtonSelect minusNintendo',
    ],
    [Platform.NX_TV, GamepadButton.START, 'light', 'iconSize NintendoButtonStart homeNintendo'],
    [Platform.PS4, GamepadButton.START, 'large', 'iconSize PS4ButtonStart optionsPS4 large'],
    [
      Platform.VANTOR,
      GamepadButton.LEFT_TRIGGER,
      'small',
      'iconSize VantorButtonLT triggers small',
    ],
    [Platform.PS5, GamepadButton.RIGHT_TRIGGER, 'light', 'iconSize PS5ButtonRT flatTriggers'],
    [Platform.GOOGLE, GamepadButton.B, 'light', 'iconSize VantorButtonB ABXY'],
    [Platform.CLASSICPC, GamepadButton.UP, 'light', 'iconSize VantorButtonUp dButton'],
    [Platform.IOS, GamepadButton.LEFT_ANALOG_LEFT, 'light', 'iconSize VantorButtonLS stick'],
    [Platform.VANTOR, GamepadButton.LEFT_ANALOG_RIGHT, 'light', ''],
    [Platform.PS4, GamepadButton.NEXT, 'large', ''],
    [Platform.VANTOR, GamepadButton.LEFT_HORIZONTAL_AXIS, 'light', ''],
  ] as const)('platform %s, button %s, theme %s -> "%s"', (platform, button, theme, expected) => {
    // The exact comparison also fixes the order of the classes. PS4 with START and "large" finds
    // "iconSize PS4ButtonStart optionsPS4" and appends " large".
    expect(gamepadGlyphClassName(button, platform, theme)).toBe(expected)
  })
})

describe('keyboard glyphs', () => {
  // Each row is key, theme, translated name, expected class list and expected text. A drawn key
  // has an empty text and takes the theme class; a boxed key has a text and ignores the theme.
  it.each([
    [
      KeyCode.TAB,
      'light',
      undefined,
      'ButtonIconKeyboardKey ButtonIconKeyboardSpecialKey KeyboardKeyTab',
      '',
    ],
    [
      KeyCode.MOUSE_WHEEL,
      'large',
      undefined,
      'ButtonIconKeyboardKey ButtonIconKeyboardMouseButton KeyboardKeyMouseScroll large',
      '',
    ],
    [KeyCode.KEY_7, 'small', undefined, 'ButtonIconKeyboardKey KeyboardKey7 small', ''],
    // Not drawn: letters and digits show their character, the theme is not applied.
    [KeyCode.KEY_G, 'large', undefined, 'ButtonIconKeyboard', 'G'],
    // Other keys show their name, never the character of their code ("y" for F10).
    [KeyCode.F10, 'light', undefined, 'ButtonIconKeyboard', 'F10'],
    [KeyCode.F10, 'light', 'F10 key', 'ButtonIconKeyboard', 'F10 key'],
    [KeyCode.BACKSPACE, 'light', 'Backspace', 'ButtonIconKeyboard', 'Backspace'],
    [KeyCode.APOSTROPHE, 'light', undefined, 'ButtonIconKeyboard', 'APOSTROPHE'],
    [KeyCode.KEY_B, 'light', 'Bee', 'ButtonIconKeyboard', 'B'],
  ] as const)('key %s (%s, name %s)', (code, theme, name, className, text) => {
    // The name is tried only after the digit and letter check, which is why KEY_B shows "B"
    // although its name is "Bee".
    expect(keyboardGlyph(code, theme, name)).toEqual({ className, text })
  })
})

describe('ButtonIcon components', () => {
  // These rows go through the names table, so they cover translatedKeyName together with
  // keyboardGlyph.
  it.each([
    [KeyCode.BACKSPACE, 'Backspace'],
    // The table's entry is the untranslated full key: the member name shows instead.
    [KeyCode.F10, 'F10'],
    [KeyCode.KEY_G, 'G'],
  ])('draws key %s with the name of the button name table: "%s"', (code, text) => {
    // The F10 entry ends in ".Keyboard.F10", which marks it as untranslated, so it is dropped and
    // the member name is used. "Gee" is a valid name but loses to the letter itself.
    const names = createFacet({
      initialValue: {
        gamepad: {},
        keyboard: {
          [KeyCode.BACKSPACE]: 'Backspace',
          [KeyCode.F10]: 'kvui.ControllerSpecificButtonNarration.Keyboard.F10',
          [KeyCode.KEY_G]: 'Gee',
        },
      },
    })
    const view = renderSync(
      <controllerSpecificButtonTranslationsContext.Provider value={names}>
        <ButtonIcon.Keyboard keyCode={code} />
      </controllerSpecificButtonTranslationsContext.Provider>,
    )
    // The text of the whole container is compared, so extra text anywhere in the icon would fail
    // the test too.
    expect(view.container.textContent).toBe(text)
    view.unmount()
  })

  it('switches the glyph family at once when the platform changes, and follows a button facet', () => {
    const platform = createFacet({ initialValue: Platform.PS5 })
    const button = createFacet({ initialValue: GamepadButton.SELECT })
    const view = renderSync(
      <PlatformContext.Provider value={platform}>
        <ButtonIcon.Gamepad button={button} />
      </PlatformContext.Provider>,
    )
    // A function, so that each check reads the class list the element has at that moment.
    const glyph = () => view.container.firstElementChild?.className
    expect(glyph()).toBe('iconSize PS5ButtonTouchpad sharePS5')
    // The change is wrapped in actSync so that its effects are in the DOM before the next line
    // reads it. The button stays SELECT, so only the family differs: the touchpad glyph gives way
    // to the Nintendo minus.
    actSync(() => platform.set(Platform.NX_TV))
    expect(glyph()).toBe('iconSize NintendoButtonSelect minusNintendo')
    // A stick has a row for its left direction only, so pushing it right finds no glyph and the
    // class list becomes empty.
    actSync(() => button.set(GamepadButton.RIGHT_ANALOG_RIGHT))
    expect(glyph()).toBe('')
    view.unmount()
  })

  it('draws a key code facet as a picture or as a box with text', () => {
    const code = createFacet({ initialValue: KeyCode.KEY_G })
    // Rendered without a names provider, so the context's default table is in use; neither G nor
    // TAB depends on a name here.
    const view = renderSync(<ButtonIcon.Keyboard keyCode={code} />)
    const element = () => view.container.firstElementChild as HTMLElement
    expect([element().className, element().textContent]).toEqual(['ButtonIconKeyboard', 'G'])
    // G has no picture and appears as text in a box, TAB has one. The change must both set the
    // picture class and clear the old "G".
    actSync(() => code.set(KeyCode.TAB))
    expect(element().className).toContain('KeyboardKeyTab')
    expect(element().textContent).toBe('')
    view.unmount()
  })
})
