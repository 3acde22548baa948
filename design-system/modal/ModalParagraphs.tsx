/*
 * Renders a set of paragraphs as one block that takes focus as a unit when the scroll view holds
 * other focusables. Narration uses the separate narrationText, since the paragraphs may be
 * arbitrary nodes.
 */
import { useContext, type ReactNode } from 'react'
import type { Facet } from '../../facets'
import { PressableMaybe } from '../pressable/PressableMaybe'
import { ScrollViewSiblingContext } from '../scrollView/ScrollViewSiblingContext'
import { Spacing } from '../typography/Spacing'
import styles from './Modal.module.css'
import { useModalNarrationPart } from './useModalNarrationPart'

export interface ModalParagraphsProps {
  children?: readonly ReactNode[]
  narrationText: string | Facet<string>
  spaceBetweenParagraphs?: number
  gamepadIndex?: number
}

/** Several paragraphs read as one text; empty entries are left out. */
export function ModalParagraphs({
  children = [],
  narrationText,
  spaceBetweenParagraphs,
  gamepadIndex,
}: ModalParagraphsProps) {
  useModalNarrationPart(narrationText)
  const interactive = useContext(ScrollViewSiblingContext)
  // Filtering comes before the spacing is worked out, so a dropped entry leaves no gap: "A", null,
  // "B" become two paragraphs with one space between them and none after the last. A spacing of 0
  // still renders its element, as only undefined turns spacing off.
  const paragraphs = children.filter(Boolean)
  return (
    <PressableMaybe
      isInteractive={interactive}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
      className={styles.paragraphsWrapper}
    >
      {paragraphs.map((paragraph, at) => (
        <div key={at}>
          <div className={`${styles.paragraphPadding} ${styles.wordWrap}`}>{paragraph}</div>
          {spaceBetweenParagraphs !== undefined && at < paragraphs.length - 1 && (
            <Spacing size={spaceBetweenParagraphs} />
          )}
        </div>
      ))}
    </PressableMaybe>
  )
}
