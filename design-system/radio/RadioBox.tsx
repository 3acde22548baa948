/*
 * Draws one pressable option and builds the text read out for it. The checked flag is brought to a
 * facet that drives three things: the narration, the box's colour classes and the inner mark. The
 * component never changes that flag itself; a press only calls onClick, and the owner passes the
 * new state back in. Label, description and disabled are plain props and change with a render.
 */
import { Mount, useFacetMap, useFacetWrap, type ValueOrFacet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { BevelEffect } from '../pressable/BevelEffect'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { PressableBase } from '../pressable/PressableBase'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Spacing } from '../typography/Spacing'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './RadioBox.module.css'
import { radioBoxNarration } from './radioBoxNarration'

export interface RadioBoxProps {
  onClick?: () => void
  gamepad?: { index?: number }
  /**
   * With a facet, the box can change its look and narration without its owner rendering again.
   */
  checked: ValueOrFacet<boolean>
  label?: string | null
  description?: string
  disabled?: boolean
  /**
   * The index is zero-based and turned into a one-based position for the narration: index 1 in a
   * group of 3 gives the count text 2 and 3.
   */
  extraSpeechProps?: { index: number; groupSize: number }
  onFocusChanged?: (focused: boolean) => void
  /**
   * Affects the drawing only; the narration does not look at it.
   */
  omitDescription?: boolean
  /**
   * Has an effect only while the box is checked, because the narration leaves out the description
   * of an unchecked one.
   */
  readDescription?: boolean
  checkedRole?: SemanticRole
  uncheckedRole?: SemanticRole
  textRole?: SemanticRole
  /**
   * When left out, the toggle sound of the "inherit" role is used.
   */
  soundEffectPressed?: string
}

/**
 * The position of a box used without a group, narrated as 1 of 1.
 */
const ALONE = { index: 0, groupSize: 1 }

/** One option of a radio group: a box with an inner mark while checked, and its label. */
export function RadioBox({
  onClick,
  gamepad,
  checked,
  label,
  description,
  disabled = false,
  extraSpeechProps = ALONE,
  onFocusChanged,
  omitDescription = false,
  readDescription = false,
  checkedRole = 'primary',
  uncheckedRole = 'neutral50',
  textRole = 'neutral',
  soundEffectPressed,
}: RadioBoxProps) {
  const { t } = useComponentTranslation('RadioBox')
  const tokens = useSemanticTokens()
  const checkedFacet = useFacetWrap(checked)
  const words = {
    selected: t('.selected'),
    disabled: t('.disabled'),
    count: t('.count', [extraSpeechProps.index + 1, extraSpeechProps.groupSize]),
  }
  // The words object is new on each render, so its three strings are listed as dependencies in its
  // place. Listing the object itself would make the mapping look changed every time.
  const narrationText = useFacetMap(
    (isChecked) =>
      radioBoxNarration(words, label, isChecked, disabled, description, readDescription),
    [words.selected, words.disabled, words.count, label, disabled, description, readDescription],
    [checkedFacet],
  )
  // Both colour sets are looked up before the mapping, which then only picks one. An owner may
  // pass undefined for a role, and the default role applies.
  const on = tokens.color[checkedRole]
  const off = tokens.color[uncheckedRole]
  const boxClassName = useFacetMap(
    (isChecked) => {
      const colors = isChecked ? on : off
      return joinClassNames(
        styles.RadioBox,
        colors.background.interactive,
        colors.border.interactive,
      )
    },
    [on, off],
    [checkedFacet],
  )
  // An empty description counts as none, so no empty line or extra spacing is drawn. The
  // description sits inside the label's block, so a box without a label shows no description even
  // when this is true.
  const showsDescription = !omitDescription && description !== undefined && description !== ''

  return (
    <PressableBase
      className={styles.wrapper}
      classNameFocused={joinClassNames(styles.focused, focusedClassName)}
      classNameDisabled={styles.wrapperDisabled}
      inputLegend={false}
      disabled={disabled}
      onClick={onClick}
      onFocusChanged={onFocusChanged}
      gamepadIndex={gamepad?.index}
      soundEffectPressed={soundEffectPressed ?? tokens.sound.inherit.toggle}
      narrationText={narrationText}
    >
      <fast-div className={boxClassName}>
        <FocusOutline />
        <BevelEffect effect="specular" />
        <Mount when={checkedFacet}>
          <div className={styles.innerBox}>
            <div className={styles.innerBoxTileLeft} />
            <div className={styles.innerBoxTileRight} />
          </div>
        </Mount>
      </fast-div>
      {label !== undefined && label !== null && label !== '' && (
        <div className={joinClassNames(styles.label, tokens.color[textRole].text.base)}>
          {showsDescription && <Spacing size={4} />}
          <Typography variant="body" color="inherit">
            {label}
          </Typography>
          {showsDescription && (
            <>
              <div className={joinClassNames(styles.labelInner, tokens.variant.dimmer)}>
                <Typography variant="captionShort" color="inherit">
                  {description}
                </Typography>
              </div>
              <Spacing size={4} />
            </>
          )}
        </div>
      )}
    </PressableBase>
  )
}
