/*
 * Draws a focusable tile and composes its narration from texts that its content supplies.
 * Information blocks inside the card write their texts through the setter given to
 * CardNarrationProvider, and a mapping joins that list with the type word and the suffix, unless
 * an override is set. The role colours the tile and is provided to everything inside it.
 */
import type { ReactNode } from 'react'
import { useFacetMap, useFacetState, useFacetWrap, type ValueOrFacet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { BoxPressable } from '../pressable/BoxPressable'
import { FocusOutline } from '../pressable/FocusOutline'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Card.module.css'
import { CardInformation } from './CardInformation'
import { CardNarrationProvider } from './CardNarrationProvider'

export interface CardProps {
  children?: ReactNode
  onClick?: () => void
  autofocus?: boolean
  gamepadIndex?: number
  gamepadAlias?: string
  inputLegend?: ValueOrFacet<string> | false
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  narrationSuffix?: ValueOrFacet<string>
  /**
   * An empty string means no override, so a facet can switch the override on and off while the
   * card is mounted.
   */
  narrationTextOverride?: ValueOrFacet<string>
  role?: SemanticRole
}

/** The focusable tile of grid lists; it reads the texts its information blocks register. */
export function Card({
  children,
  onClick,
  autofocus,
  gamepadIndex,
  gamepadAlias,
  inputLegend,
  onFocusChanged,
  onHoverChanged,
  narrationSuffix = '',
  narrationTextOverride = '',
  role = 'neutral',
}: CardProps) {
  const { t } = useComponentTranslation('Card')
  const tokens = useSemanticTokens()
  const colors = tokens.color[role]
  // This list is the link between the blocks and the narration: the provider below receives the
  // setter, and narrationText reads the list. It starts empty, so a card without blocks still
  // reads its type word.
  const [texts, setTexts] = useFacetState<string[]>([])
  const suffix = useFacetWrap(narrationSuffix)
  const override = useFacetWrap(narrationTextOverride)
  const componentType = t('.narrationComponentTypeButton')
  // The texts "First" and "Second" with type "Button" and suffix "A seed" give "First . Second .
  // Button . A seed". Array.from also visits unfilled slots, which a plain map would skip, so the
  // fallback turns a gap into an empty text and the order of the others is kept.
  const narrationText = useFacetMap(
    (list, currentSuffix, currentOverride) =>
      currentOverride !== ''
        ? currentOverride
        : `${Array.from(list, (text) => text ?? '').join(' . ')} . ${componentType} . ${currentSuffix}`,
    [componentType],
    [texts, suffix, override],
  )

  // The role provider encloses the whole tile, so content and outline sit under the card's role.
  // The border and shadows take their colours from that role, while the press sound is the neutral
  // one for all roles. The drop shadow is a sibling of the pressable, outside the element that
  // gets the hovered and pressed classes.
  return (
    <SemanticRoleProvider role={role}>
      <div className={styles.cardWrapper}>
        <BoxPressable
          className={joinClassNames(styles.card, colors.border.interactive)}
          classNameHovered={styles.hovered}
          classNamePressed={styles.pressed}
          autofocus={autofocus}
          gamepadAlias={gamepadAlias}
          gamepadIndex={gamepadIndex}
          inputLegend={inputLegend}
          onClick={onClick}
          onFocusChanged={onFocusChanged}
          onHoverChanged={onHoverChanged}
          soundEffectPressed={tokens.sound.neutral.press}
          narrationText={narrationText}
        >
          <FocusOutline />
          <CardNarrationProvider setNarrationTextState={setTexts}>{children}</CardNarrationProvider>
          <div className={joinClassNames(styles.bottomEdge, colors.shadow.base)} />
        </BoxPressable>
        <div className={joinClassNames(styles.cardDropShadow, colors.dropShadow.base)} />
      </div>
    </SemanticRoleProvider>
  )
}

// Attached as a property so that the block is written as Card.Information next to the card it
// supplies with text.
Card.Information = CardInformation
