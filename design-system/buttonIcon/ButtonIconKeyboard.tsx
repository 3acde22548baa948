import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import type { KeyCode } from '../../framework/input'
import type { ButtonIconTheme } from './gamepadGlyphTables'
import { keyboardGlyph } from './keyboardGlyphTable'
import './buttonIcons.css'
import './glyphs.css'

export interface ButtonIconKeyboardProps {
  keyCode: KeyCode | Facet<KeyCode>
  theme?: ButtonIconTheme
}

export function ButtonIconKeyboard({ keyCode, theme = 'light' }: ButtonIconKeyboardProps) {
  const keyCodeFacet = useFacetWrap(keyCode)
  const glyph = useFacetMap((code) => keyboardGlyph(code, theme), [theme], [keyCodeFacet])
  const className = useFacetMap((current) => current.className, [], [glyph])
  const text = useFacetMap((current) => current.text, [], [glyph])
  return (
    <fast-div className={className}>
      <fast-text text={text} />
    </fast-div>
  )
}
