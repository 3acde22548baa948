/*
 * Draws the full layer that holds a dialog and reports clicks on it. ModalBase uses it by default
 * and stops clicks at its own box, so there onClick means a click outside the dialog. Used alone,
 * clicks on the children bubble up and count too.
 */
import type { ReactNode } from 'react'
import { InputLegend } from '../inputLegend/InputLegend'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Spacing } from '../typography/Spacing'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Modal.module.css'

export interface ModalOverlayProps {
  onClick?: () => void
  children?: ReactNode
  role?: SemanticRoleOrInherit
}

/** The page-wide layer under a dialog, keeping room for the input legend above and below. */
export function ModalOverlay({ onClick, children, role = 'inherit' }: ModalOverlayProps) {
  // The click handler below calls onClick without passing the event on.
  const tokens = useSemanticTokens()
  return (
    <div
      className={joinClassNames(styles.overlay, tokens.color[role].overlay.base)}
      onClick={() => onClick?.()}
    >
      <div className={styles.wrapper}>
        <InputLegend.Space />
        {children}
        <InputLegend.Space extraSpace={<Spacing size={7} />} />
      </div>
    </div>
  )
}
