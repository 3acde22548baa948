/*
 * Renders one bulleted line and registers its text with the dialog's narration. The line becomes
 * pressable only when the surrounding scroll view reports other focusables.
 */
import { useContext } from 'react'
import { useFacetMap, type Facet } from '../../facets'
import { PressableMaybe } from '../pressable/PressableMaybe'
import { ScrollViewSiblingContext } from '../scrollView/ScrollViewSiblingContext'
import { Typography } from '../typography/Typography'
import styles from './Modal.module.css'
import { useModalNarrationPart } from './useModalNarrationPart'

export interface ModalListItemProps {
  gamepadIndex?: number
  text: Facet<string>
}

const BULLET = '\u2022 '

export function ModalListItem({ gamepadIndex, text }: ModalListItemProps) {
  useModalNarrationPart(text)
  const interactive = useContext(ScrollViewSiblingContext)
  // The bullet is for the eye only: "Save first" is shown with a bullet in front, while narration
  // gets the bare text in both places.
  const bulleted = useFacetMap((item: string) => `${BULLET}${item}`, [], [text])
  return (
    <PressableMaybe
      isInteractive={interactive}
      gamepadIndex={gamepadIndex}
      narrationText={text}
      className={styles.listTextContent}
    >
      <Typography variant="captionLong" align="left">
        {bulleted}
      </Typography>
    </PressableMaybe>
  )
}
