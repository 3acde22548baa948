/*
 * Draws inline text that acts as a pressable link, coloured by a semantic role. The children feed
 * two outputs: the drawn text, and a narration that adds the translated component type. Both
 * follow a facet when the children are one. The underline colour comes from raw colour tokens
 * because it is set as an inline style, while the other colours are class names.
 */
import type { RefObject } from 'react'
import { isFacet, useFacetMap, useFacetWrap, type Facet, type ValueOrFacet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { PressableBase } from '../pressable/PressableBase'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Link.module.css'

export interface LinkProps {
  children?: string | Facet<string>
  gamepadIndex?: number
  disabled?: ValueOrFacet<boolean>
  onClick?: () => void
  /**
   * Adds an extra class and draws the underline as the bottom border of a separate element.
   */
  withUnderlinePolyfill?: boolean
  soundEffectPressed?: string
  focusRefOverride?: RefObject<HTMLElement | null>
  /**
   * Handed to the pressable as its gamepadAlias.
   */
  __testAlias?: string
  role?: SemanticRoleOrInherit
}

export function Link({
  children,
  gamepadIndex,
  disabled,
  onClick,
  withUnderlinePolyfill,
  soundEffectPressed,
  focusRefOverride,
  __testAlias,
  role = 'inherit',
}: LinkProps) {
  const { t } = useComponentTranslation('Link')
  const tokens = useSemanticTokens()
  const colors = tokens.color[role]
  // The optional chain lets a role without a raw text colour give undefined; React then leaves the
  // inline colour out and the style sheet decides.
  const textColor = tokens.rawColors[role]?.text?.regular?.default
  const componentType = t('.narrationComponentType')
  // Missing children become an empty string, so the narration never contains the word "undefined".
  const text = useFacetWrap(children ?? '')
  // With the text "Terms" and the type word "Link" this gives "Terms . Link". The type word is
  // captured from the render, hence its place in the dependencies.
  const narrationText = useFacetMap(
    (currentText) => `${currentText} . ${componentType}`,
    [componentType],
    [text],
  )
  // The default sound is the role's click sound, replaced by any soundEffectPressed that is not
  // null or undefined. The focus outline receives disabled with false filled in, the pressable
  // receives it unchanged.
  return (
    <PressableBase
      tag="span"
      className={joinClassNames(
        styles.link,
        colors.highlight.hover,
        colors.text.base,
        withUnderlinePolyfill && styles.underlinePolyfill,
      )}
      classNameFocused={joinClassNames(focusedClassName, styles.linkFocused)}
      gamepadIndex={gamepadIndex}
      gamepadAlias={__testAlias}
      focusRefOverride={focusRefOverride}
      disabled={disabled}
      onClick={onClick}
      soundEffectPressed={soundEffectPressed ?? tokens.sound[role].click}
      inputLegend={t('.open')}
      narrationText={narrationText}
      style={{ textDecorationColor: textColor }}
    >
      <FocusOutline role={role} withoutBorders disabled={disabled ?? false} />
      {isFacet<string>(children) ? <fast-text text={children} /> : children}
      {withUnderlinePolyfill && (
        <div className={styles.underline} style={{ borderBottomColor: textColor }} />
      )}
    </PressableBase>
  )
}
