/*
 * Wraps option rows in a vertical focus group, a scroll view and two bordered boxes. The menuRole
 * colors the outer border, while itemRole colors the inner one and is provided to the rows, which
 * can then inherit it. The same div is the frame of the menu and the scroll reference of the focus
 * group, and the footer sits in it below the scroll view, so it does not scroll with the rows.
 */
import { useRef, type ReactNode } from 'react'
import { VerticalFocusGroupWithOptions } from '../../framework/focus'
import { ScrollView } from '../scrollView/ScrollView'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './BaseDropdown.module.css'

export interface DropdownMenuProps {
  children?: ReactNode
  /**
   * The value -1 disables the focus group, which keeps the menu out of navigation.
   */
  gamepadIndex: number
  footer?: ReactNode
  menuRole?: SemanticRole
  itemRole?: SemanticRole
}

/** The option list of an open dropdown; direction presses cannot leave it. */
export function DropdownMenu({
  children,
  gamepadIndex,
  footer,
  menuRole = 'secondary',
  itemRole = 'neutral60',
}: DropdownMenuProps) {
  const tokens = useSemanticTokens()
  const wrapper = useRef<HTMLDivElement>(null)
  return (
    <VerticalFocusGroupWithOptions
      options={{ index: gamepadIndex, disabled: gamepadIndex === -1, bounded: true }}
      scrollRef={wrapper}
    >
      <div ref={wrapper} className={styles.wrapper}>
        <ScrollView gamepadIndex={0}>
          <div className={joinClassNames(styles.inner, tokens.color[menuRole].border.base)}>
            <div
              className={joinClassNames(
                styles.lastItem,
                tokens.color[itemRole].border.base,
                tokens.variant.dimmest,
              )}
            >
              <SemanticRoleProvider role={itemRole}>{children}</SemanticRoleProvider>
            </div>
          </div>
        </ScrollView>
        {footer}
      </div>
    </VerticalFocusGroupWithOptions>
  )
}
