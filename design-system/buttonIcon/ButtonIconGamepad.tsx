/*
 * Draws a gamepad button as an empty element whose class list selects the picture. The button and
 * the current platform are combined as facets, and the table lookup turns them into that class
 * list.
 */
import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import type { GamepadButton } from '../../framework/input'
import { usePlatform } from '../../framework/inputMethod'
import { gamepadGlyphClassName, type ButtonIconTheme } from './gamepadGlyphTables'
import './buttonIcons.css'
import './glyphs.css'

export interface ButtonIconGamepadProps {
  button: GamepadButton | Facet<GamepadButton>
  theme?: ButtonIconTheme
}

// The class list follows the button and the platform without rendering again.
export function ButtonIconGamepad({ button, theme = 'light' }: ButtonIconGamepadProps) {
  const buttonFacet = useFacetWrap(button)
  const platform = usePlatform()
  // The theme is a plain value captured by the mapping, so it must be a dependency; the other two
  // inputs arrive as facets.
  const className = useFacetMap(
    (currentButton, currentPlatform) =>
      gamepadGlyphClassName(currentButton, currentPlatform, theme),
    [theme],
    [buttonFacet, platform],
  )
  // For a button without a glyph the element stays in the tree with an empty class list.
  return <fast-div className={className} />
}
