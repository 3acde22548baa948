/*
 * Renders the dialog body, by default inside a scroll view. The title and body texts come from the
 * enclosing dialog's contexts, which the parts inside this body fill in turn. The scroll view
 * reports whether it holds other focusables, and that answer decides whether its own placeholder
 * focus speaks the body text.
 */
import { useContext, type ReactNode } from 'react'
import { useFacetMap, useFacetState } from '../../facets'
import { NarrationNode } from '../../framework/narration'
import { ScrollView } from '../scrollView/ScrollView'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import { ModalContentNarrationContext, ModalTitleNarrationContext } from './modalContexts'
import styles from './Modal.module.css'

export interface ModalContentProps {
  children?: ReactNode
  /**
   * Used only when scrollable, as the focus alias of the scroll view's placeholder.
   */
  gamepadAlias?: string
  scrollable?: boolean
  role?: SemanticRoleOrInherit
}

/** The dialog's body; scrolled, and read as a whole while nothing in it takes focus. */
export function ModalContent({
  children,
  gamepadAlias,
  scrollable = true,
  role = 'neutral80',
}: ModalContentProps) {
  const tokens = useSemanticTokens()
  const colors = tokens.color[role]
  const title = useContext(ModalTitleNarrationContext)
  const content = useContext(ModalContentNarrationContext)
  const [holdsOther, setHoldsOther] = useFacetState(false)
  // With nothing else to focus, the placeholder speaks the joined texts, for example "First .
  // Second". Once another focusable is reported the result is an empty string, since the texts can
  // then be focused and read one by one.
  const emptyNarration = useFacetMap(
    (text: string, holds: boolean) => (holds ? '' : text),
    [],
    [content, holdsOther],
  )
  return (
    <NarrationNode text={title}>
      <div
        className={joinClassNames(
          styles.content,
          colors.background.base,
          colors.text.base,
          scrollable && styles.contentScrollable,
        )}
      >
        {scrollable ? (
          <ScrollView
            gamepadIndex={-1}
            floating
            emptyFocusableGamepadAlias={gamepadAlias}
            emptyFocusableNarrationText={emptyNarration}
          >
            {children}
            <ScrollView.SiblingState callback={setHoldsOther} />
          </ScrollView>
        ) : (
          children
        )}
      </div>
    </NarrationNode>
  )
}
