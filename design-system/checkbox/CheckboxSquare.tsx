/*
 * Draws the box of a checkbox and takes its colours and mark from the value and disabled facets.
 * Class name and mark visibility are mapped from the facets, so a facet can change them without
 * new props. A press reports the opposite value to onClick, while the owner keeps the state.
 */
import { useCallback } from 'react'
import { Mount, useFacetMap, useFacetWrap, type ValueOrFacet } from '../../facets'
import { CheckIcon } from '../icons/CheckIcon'
import { GreyCheckIcon } from '../icons/GreyCheckIcon'
import { BevelEffect } from '../pressable/BevelEffect'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { PressableMaybe } from '../pressable/PressableMaybe'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Checkbox.module.css'

export interface CheckboxSquareProps {
  value: ValueOrFacet<boolean>
  disabled?: ValueOrFacet<boolean>
  gamepad?: { index?: number }
  narrationText?: ValueOrFacet<string> | false
  /**
   * Gets the wanted value, not the current one; leaving it out makes the square a plain box.
   */
  onClick?: (newValue: boolean) => void
  soundEffectPressed?: string
  checkedRole?: SemanticRole
  uncheckedRole?: SemanticRole
}

// The square with its check mark; focusable and pressable only when given onClick.
export function CheckboxSquare({
  value,
  disabled,
  gamepad,
  narrationText,
  onClick,
  soundEffectPressed,
  checkedRole = 'primary',
  uncheckedRole = 'neutral50',
}: CheckboxSquareProps) {
  const tokens = useSemanticTokens()
  const valueFacet = useFacetWrap(value)
  // The wrapped default lets outline, bevel and icons read one facet even when disabled is not
  // given.
  const disabledFacet = useFacetWrap(disabled ?? false)
  const checked = tokens.color[checkedRole]
  const unchecked = tokens.color[uncheckedRole]
  // A checked square takes both background and border from checkedRole, an unchecked one from
  // uncheckedRole: by default primary and neutral50.
  const squareClassName = useFacetMap(
    (isChecked) => {
      const colors = isChecked ? checked : unchecked
      return joinClassNames(styles.box, colors.background.interactive, colors.border.interactive)
    },
    [checked, unchecked],
    [valueFacet],
  )
  // Hides the mark by style and leaves the icon mounted; which icon is mounted depends on
  // isDisabled alone.
  const checkDisplay = useFacetMap((isChecked) => (isChecked ? 'flex' : 'none'), [], [valueFacet])
  const isDisabled = useFacetMap((current) => current === true, [], [disabledFacet])
  // A current value that is not exactly true is reported as true.
  const toggle = useCallback(() => {
    const current = valueFacet.get()
    onClick?.(!(current === true))
  }, [onClick, valueFacet])

  return (
    <PressableMaybe
      isInteractive={typeof onClick === 'function'}
      gamepadIndex={gamepad?.index}
      narrationText={narrationText}
      classNameFocused={focusedClassName}
      classNameDisabled={styles.boxDisabled}
      disabled={disabled}
      onClick={toggle}
      soundEffectPressed={soundEffectPressed ?? tokens.sound.inherit.toggle}
    >
      <fast-div className={squareClassName}>
        <FocusOutline disabled={disabledFacet} />
        <BevelEffect disabled={disabledFacet} />
        <fast-div className={styles.boxCheck} style={{ display: checkDisplay }}>
          <Mount when={isDisabled}>
            <GreyCheckIcon />
          </Mount>
          <Mount when={isDisabled} condition={false}>
            <CheckIcon />
          </Mount>
        </fast-div>
      </fast-div>
    </PressableMaybe>
  )
}
