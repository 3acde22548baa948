/*
 * Draws a pressable row with a label, a focus outline and a check mark, and builds the text
 * narrated for it. Plain and facet inputs are first wrapped into facets, and the narration and
 * class names are mapped from those. A change of label or selection in a facet therefore reaches
 * the row without new props from the parent.
 */
import { useFacetMap, useFacetWrap, type Facet, type ValueOrFacet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { CheckIcon } from '../icons/CheckIcon'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { PressableBase } from '../pressable/PressableBase'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { MODIFIER_CLASS_NAMES } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { EllipsisText } from '../typography/EllipsisText'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './BaseDropdown.module.css'

export interface DropdownItemProps {
  label: string | Facet<string>
  /**
   * Narrated between the element type and the selected word; not drawn in the row.
   */
  enumeration: string
  description: string
  gamepadAlias?: string
  onClick?: () => void
  isSelected: ValueOrFacet<boolean>
  soundEffectPressed?: string
  soundEffectHovered?: string
  role?: SemanticRoleOrInherit
  onFocusChanged?: (focused: boolean) => void
  disabled?: ValueOrFacet<boolean>
  gamepadIndex?: number
}

/** One option row of a dropdown menu, with a check mark while selected. */
export function DropdownItem({
  label,
  enumeration,
  description,
  gamepadAlias,
  onClick,
  isSelected,
  soundEffectPressed,
  soundEffectHovered,
  role = 'inherit',
  onFocusChanged,
  disabled,
  gamepadIndex,
}: DropdownItemProps) {
  const { t } = useComponentTranslation('DropdownItem')
  const tokens = useSemanticTokens()
  const colors = tokens.color[role]
  const labelFacet = useFacetWrap(label)
  const selected = useFacetWrap(isSelected)
  const elementType = t('.elementType')
  const selectedWord = t('.selected')
  const unselectedWord = t('.unselected')
  // A selected row labelled Easy with the enumeration "1 of 3" gives Easy, the element type, 1 of
  // 3, the selected word and the description, joined by ' . '. An empty description leaves a
  // trailing separator.
  const narrationText = useFacetMap(
    (currentLabel, isOn) =>
      [
        currentLabel,
        elementType,
        enumeration,
        isOn ? selectedWord : unselectedWord,
        description,
      ].join(' . '),
    [elementType, enumeration, selectedWord, unselectedWord, description],
    [labelFacet, selected],
  )
  // The colors depend on the role and the tokens, so they are dependencies; the class names from
  // the style module are constant and are left out.
  const className = useFacetMap(
    (isOn) =>
      joinClassNames(
        styles.dropdownItem,
        colors.background.interactive,
        colors.border.interactive,
        tokens.variant.dimmest,
        isOn && MODIFIER_CLASS_NAMES.selected,
      ),
    [colors, tokens.variant.dimmest],
    [selected],
  )
  // The check mark stays in the tree either way and just changes its class.
  const checkClassName = useFacetMap((isOn) => (isOn ? styles.show : styles.hide), [], [selected])

  return (
    <PressableBase
      className={className}
      classNameFocused={focusedClassName}
      gamepadAlias={gamepadAlias}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
      inputLegend={t('.select')}
      onClick={onClick}
      soundEffectPressed={soundEffectPressed}
      soundEffectHovered={soundEffectHovered}
      onFocusChanged={onFocusChanged}
      disabled={disabled}
    >
      <FocusOutline role={role} />
      <EllipsisText className={joinClassNames(styles.itemLabel, colors.text.interactive)}>
        {labelFacet}
      </EllipsisText>
      <fast-div className={checkClassName}>
        <CheckIcon />
      </fast-div>
    </PressableBase>
  )
}
