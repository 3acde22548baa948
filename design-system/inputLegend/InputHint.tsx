/*
 * Draws one hint of the legend: a glyph for a gamepad button or a keyboard key, a gutter, then the
 * label. The same content goes into a plain box when there is no click handler and into a
 * pressable when there is one. Visibility is a class computed from a facet, so hiding a hint
 * leaves it mounted.
 */
import { isFacet, useFacetMap, useFacetWrap, type Facet, type ValueOrFacet } from '../../facets'
import type { GamepadButton, KeyCode } from '../../framework/input'
import { ButtonIconGamepad } from '../buttonIcon/ButtonIconGamepad'
import { ButtonIconKeyboard } from '../buttonIcon/ButtonIconKeyboard'
import type { ButtonIconTheme } from '../buttonIcon/gamepadGlyphTables'
import { PressableBase } from '../pressable/PressableBase'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './InputLegend.module.css'

/**
 * A hint has one source: passing button rules out keyCode and the reverse. A keyCode facet may
 * hold undefined, so a caller can follow a key that is not mapped.
 */
export type InputHintProps = {
  label: ValueOrFacet<string>
  theme?: ButtonIconTheme
  hidden?: ValueOrFacet<boolean>
  onClick?: () => void
  onHoverChanged?: (hovered: boolean) => void
} & (
  | { button: GamepadButton | Facet<GamepadButton>; keyCode?: undefined }
  | { keyCode: KeyCode | Facet<KeyCode> | Facet<KeyCode | undefined>; button?: undefined }
)

// One glyph and its label. A clickable hint answers pointer clicks and never takes the focus.
export function InputHint({
  label,
  theme = 'light',
  hidden = false,
  onClick,
  onHoverChanged,
  button,
  keyCode,
}: InputHintProps) {
  // Wrapping lets a plain boolean and a facet share the one mapping below.
  const hiddenFacet = useFacetWrap(hidden)
  const className = useFacetMap(
    (isHidden) => joinClassNames(styles.InputHint, isHidden === true && styles.hidden),
    [],
    [hiddenFacet],
  )
  const content = (
    <>
      <div className={styles.hintKeyBox}>
        {button !== undefined ? (
          <ButtonIconGamepad button={button} theme={theme} />
        ) : (
          <ButtonIconKeyboard keyCode={keyCode} theme={theme} />
        )}
      </div>
      <div className={styles.hintGutter} />
      {isFacet<string>(label) ? <fast-text text={label} /> : label}
    </>
  )
  // onHoverChanged takes effect only together with onClick, since the plain box has no hover
  // handling.
  if (!onClick) return <fast-div className={className}>{content}</fast-div>
  return (
    <PressableBase
      className={className}
      gamepadIndex={0}
      narrationText={label}
      inputLegend={label}
      onHoverChanged={onHoverChanged}
      onClick={onClick}
      classNameHovered={styles.hovered}
      classNamePressed={styles.pressed}
      nonFocusable
    >
      {content}
    </PressableBase>
  )
}
