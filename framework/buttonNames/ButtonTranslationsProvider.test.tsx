/*
 * Renders the provider inside a translation context and reads the button name table that it hands
 * down. The first render has a text for one key and the second has none, so the same lookup shows
 * both the translated name and the rebuilt fallback.
 */
import { useContext } from 'react'
import { describe, expect, it } from 'vitest'
import { ControllerType, type Facet } from '../../facets'
import { renderSync } from '../../facets/testing'
import { TranslationContext, type Translation } from '../locale/TranslationContext'
import { GamepadButton } from '../input/GamepadButton'
import { ButtonTranslationsProvider } from './ButtonTranslationsProvider'
import type { ButtonNameTable } from './buildButtonNameTable'
import { controllerSpecificButtonTranslationsContext } from './inputContexts'

function translation(texts: Record<string, string>): Translation {
  return {
    translationPrefix: 'kvui',
    // Null marks a key without a text; the name then reads as the full key, prefix included.
    translate: (key) => texts[key] ?? null,
    formatDate: String,
  }
}

describe('ButtonTranslationsProvider', () => {
  it('builds the names from the locale and rebuilds them when the locale changes', () => {
    let table: Facet<ButtonNameTable> | undefined
    function Probe() {
      table = useContext(controllerSpecificButtonTranslationsContext)
      return null
    }
    const tree = (texts: Record<string, string>) => (
      <TranslationContext.Provider value={translation(texts)}>
        <ButtonTranslationsProvider>
          <Probe />
        </ButtonTranslationsProvider>
      </TranslationContext.Provider>
    )
    // Looks at `table` on each call, because Probe assigns it anew whenever it renders; a facet
    // kept from the first render could be out of date.
    const rtPs = () => {
      const value = table?.get() as ButtonNameTable
      return value.gamepad[GamepadButton.RIGHT_TRIGGER]?.[ControllerType.PS]
    }
    const view = renderSync(
      tree({ 'kvui.ControllerSpecificButtonNarration.Gamepad.RT.PS': 'R2 button' }),
    )
    expect(rtPs()).toBe('R2 button')
    view.rerender(tree({}))
    expect(rtPs()).toBe('kvui.ControllerSpecificButtonNarration.Gamepad.RT.PS')
  })
})
