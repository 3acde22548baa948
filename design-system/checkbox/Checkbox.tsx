/*
 * Shows a checkbox row with a title and an optional description, and reports the wanted value
 * instead of storing it. A press on the row goes through toggle to onChange; the owner then
 * changes value, and the facets made from it update the square and the narration. The square
 * inside gets no onClick and no narration text, so the press and the spoken text belong to the
 * row.
 */
import { useCallback } from 'react'
import { useFacetMap, useFacetWrap, type Facet, type ValueOrFacet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { BevelEffect } from '../pressable/BevelEffect'
import { focusedClassName } from '../pressable/FocusOutline'
import { PressableBase } from '../pressable/PressableBase'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Spacing } from '../typography/Spacing'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Checkbox.module.css'
import { CheckboxSquare } from './CheckboxSquare'

export interface CheckboxProps {
  gamepad?: { index?: number }
  onChange?: (newValue: boolean) => void
  /**
   * The owner must change this after onChange, or the box stays as it was.
   */
  value: ValueOrFacet<boolean>
  title: string | Facet<string>
  /**
   * Undefined and an empty string both leave out the description box but keep an empty part in the
   * narration.
   */
  description?: string
  disabled?: ValueOrFacet<boolean>
  small?: boolean
  /**
   * Replaces the toggle sound of wrapperRole when given.
   */
  soundEffectPressed?: string
  wrapperRole?: SemanticRole
}

const doNothing = () => {}

// A full-width row that toggles a value its owner holds.
export function Checkbox({
  gamepad,
  onChange = doNothing,
  value,
  title,
  description,
  disabled,
  small = false,
  soundEffectPressed,
  wrapperRole = 'neutral',
}: CheckboxProps) {
  const { t } = useComponentTranslation('Checkbox')
  const tokens = useSemanticTokens()
  const colors = tokens.color[wrapperRole]
  const valueFacet = useFacetWrap(value)
  const titleFacet = useFacetWrap(title)
  const words = {
    elementType: t('.elementType'),
    checked: t('.labelChecked'),
    unchecked: t('.labelUnChecked'),
  }
  // The dependencies list the single strings, since words is a new object on each render. With
  // English texts, the title Sound, no description and an unchecked box give 'Checkbox . Sound .
  // . Off'.
  const narrationText = useFacetMap(
    (isChecked, currentTitle) =>
      [
        words.elementType,
        currentTitle,
        description ?? '',
        isChecked ? words.checked : words.unchecked,
      ].join(' . '),
    [words.elementType, words.checked, words.unchecked, description],
    [valueFacet, titleFacet],
  )
  // Reads the value at press time, so the callback need not change with it. Whatever is not
  // exactly true, such as a facet without a value, counts as unchecked and asks for true.
  const toggle = useCallback(() => onChange(!(valueFacet.get() === true)), [onChange, valueFacet])

  return (
    <SemanticRoleProvider role={wrapperRole}>
      <PressableBase
        className={joinClassNames(styles.Checkbox, colors.background.base, small && styles.small)}
        classNameFocused={focusedClassName}
        inputLegend={t('.toggle')}
        gamepadIndex={gamepad?.index}
        disabled={disabled}
        narrationText={narrationText}
        onClick={toggle}
        soundEffectPressed={soundEffectPressed ?? tokens.sound[wrapperRole].toggle}
      >
        <BevelEffect effect="bevel" role={wrapperRole} left={false} right={false} />
        <Spacing size={2} />
        <div className={styles.main}>
          <CheckboxSquare
            value={value}
            disabled={disabled}
            gamepad={gamepad}
            narrationText={false}
          />
          <div className={joinClassNames(styles.textWrapper, colors.text.base)}>
            <Typography variant="body" color="inherit">
              {title}
            </Typography>
            {typeof description === 'string' && description !== '' && (
              <div
                className={joinClassNames(
                  styles.description,
                  colors.text.base,
                  tokens.variant.dimmer,
                )}
              >
                <Typography variant="captionShort" color="inherit">
                  {description}
                </Typography>
              </div>
            )}
          </div>
        </div>
        <Spacing size={2} />
      </PressableBase>
    </SemanticRoleProvider>
  )
}
