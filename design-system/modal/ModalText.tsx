/*
 * Renders a text block with an optional image above it, and registers narrationText with the
 * dialog. That text serves twice: as part of the whole dialog's narration, and as the block's own
 * when it can be focused.
 */
import { useContext, type ReactNode } from 'react'
import type { Facet } from '../../facets'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { PressableMaybe } from '../pressable/PressableMaybe'
import { ScrollViewSiblingContext } from '../scrollView/ScrollViewSiblingContext'
import { Spacing } from '../typography/Spacing'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Modal.module.css'
import { useModalNarrationPart } from './useModalNarrationPart'

export interface ModalTextProps {
  image?: ReactNode
  /**
   * What is shown can be any node, so it is never turned into speech; callers must keep
   * narrationText in step with it.
   */
  children?: ReactNode | Facet<string>
  gamepadIndex?: number
  narrationText: string | Facet<string>
  center?: boolean
}

/** A block of dialog text; it takes focus only when its content holds other focusables. */
export function ModalText({
  image,
  children,
  gamepadIndex,
  narrationText,
  center = false,
}: ModalTextProps) {
  useModalNarrationPart(narrationText)
  // A facet, handed on as it is, so the block can change between plain and focusable when the
  // scroll view's contents change.
  const interactive = useContext(ScrollViewSiblingContext)
  return (
    <PressableMaybe
      isInteractive={interactive}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
      className={joinClassNames(styles.textContent, center && styles.centerOneLineText)}
      classNameFocused={focusedClassName}
    >
      <FocusOutline inset />
      {image}
      {image && <Spacing size={4} />}
      <span className={styles.wordWrap}>
        <Typography variant="captionLong" align={center ? 'center' : 'left'}>
          {children}
        </Typography>
      </span>
    </PressableMaybe>
  )
}
