/*
 * Renders one block of card content between two spacers and hands its narration text to the card's
 * narration registry. The colours come from the inherit entry of the semantic tokens, not from a
 * role of its own.
 */
import type { ReactNode, Ref } from 'react'
import type { Facet } from '../../facets'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Spacing } from '../typography/Spacing'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Card.module.css'
import { useCardNarration } from './useCardNarration'

export interface CardInformationProps {
  children?: ReactNode
  innerRef?: Ref<HTMLDivElement>
  /**
   * With false the block still takes an id, so it keeps its place.
   */
  narrationText: string | Facet<string> | false
}

/** A text block of a card, whose narration the card reads. */
export function CardInformation({ children, innerRef, narrationText }: CardInformationProps) {
  useCardNarration(narrationText)
  const colors = useSemanticTokens().color.inherit
  return (
    <div
      ref={innerRef}
      className={joinClassNames(
        styles.information,
        colors.background.base,
        colors.background.hover,
      )}
    >
      <Spacing size={2} />
      {children}
      <Spacing size={2} />
    </div>
  )
}
