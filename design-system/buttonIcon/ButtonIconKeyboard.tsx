/*
 * Draws a key either as a picture chosen by class names or as a box with text. One mapping joins
 * the key, the theme and the table of button names into a glyph, and two small mappings split it
 * for the element and its text.
 */
import { useContext } from 'react'
import { controllerSpecificButtonTranslationsContext } from '../../framework/buttonNames'
import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import type { KeyCode } from '../../framework/input'
import type { ButtonIconTheme } from './gamepadGlyphTables'
import { keyboardGlyph, translatedKeyName } from './keyboardGlyphTable'
import './buttonIcons.css'
import './glyphs.css'

export interface ButtonIconKeyboardProps {
  /** Without a key (a facet holding none) nothing is drawn. */
  keyCode: KeyCode | Facet<KeyCode> | Facet<KeyCode | undefined>
  theme?: ButtonIconTheme
}

export function ButtonIconKeyboard({ keyCode, theme = 'light' }: ButtonIconKeyboardProps) {
  // The explicit type argument lets one facet type cover a plain key, a facet of keys and a facet
  // that may hold none.
  const keyCodeFacet = useFacetWrap<KeyCode | undefined>(keyCode)
  const names = useContext(controllerSpecificButtonTranslationsContext)
  // The name is looked up inside the mapping, so a new key or a new names table updates the text.
  // Both helpers accept an undefined key.
  const glyph = useFacetMap(
    (code, table) => keyboardGlyph(code, theme, translatedKeyName(table.keyboard, code)),
    [theme],
    [keyCodeFacet, names],
  )
  // No dependencies are needed here or below, since each function reads only its argument.
  const className = useFacetMap((current) => current.className, [], [glyph])
  const text = useFacetMap((current) => current.text, [], [glyph])
  return (
    <fast-div className={className}>
      <fast-text text={text} />
    </fast-div>
  )
}
