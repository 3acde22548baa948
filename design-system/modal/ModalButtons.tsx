/*
 * Renders the dialog's button bar: a coloured strip with a bevel and one focus group holding the
 * buttons. The same role colours the strip and its bevel.
 */
import type { ReactNode } from 'react'
import { HorizontalFocusGroup, VerticalFocusGroup } from '../../framework/focus'
import { BevelEffect } from '../pressable/BevelEffect'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Modal.module.css'

export interface ModalButtonsProps {
  children?: ReactNode
  horizontal?: boolean
  role?: SemanticRoleOrInherit
}

// Last in every dialog's focus order, whatever indices the screen gives its own pieces.
const BUTTONS_GAMEPAD_INDEX = 1000

export function ModalButtons({
  children,
  horizontal = false,
  role = 'inherit',
}: ModalButtonsProps) {
  const tokens = useSemanticTokens()
  // Picks the component, not just a style, because the direction also decides how focus moves
  // between the buttons. The horizontal class below must follow the same flag, or the layout and
  // the navigation would disagree.
  const Group = horizontal ? HorizontalFocusGroup : VerticalFocusGroup
  return (
    <div
      className={joinClassNames(
        styles.buttons,
        tokens.color[role].background.base,
        horizontal && styles.buttonsHorizontal,
      )}
    >
      <BevelEffect effect="bevel" role={role} interactive={false} left={false} right={false} />
      <Group shouldSkipLandmarkInVisual gamepadIndex={BUTTONS_GAMEPAD_INDEX}>
        {children}
      </Group>
    </div>
  )
}
