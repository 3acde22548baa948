/*
 * Renders one dialog and ties its parts together. Parts write their texts into numbered slots
 * through the narration context, and facets derived from those slots feed the title, the body text
 * and the full narration back to readers. After mounting, the dialog registers with the modal
 * manager under a token, which its header later compares with the topmost one. By default the
 * whole dialog sits in a click-catching overlay.
 */
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { NO_VALUE, useFacetMap, useFacetState } from '../../facets'
import { useFocusNavigator, VerticalFocusGroup, type FocusTarget } from '../../framework/focus'
import { useComponentTranslation } from '../../framework/locale'
import { NarrationNode } from '../../framework/narration'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import {
  ModalContentNarrationContext,
  ModalDialogContext,
  ModalManagerContext,
  ModalNarrationContext,
  ModalTitleNarrationContext,
  type ModalNarration,
} from './modalContexts'
import styles from './Modal.module.css'
import { ModalOverlay } from './ModalOverlay'

export interface ModalProps {
  children?: ReactNode
  defaultFocusAlias?: string
  narrationId?: string
  overlay?: boolean
  onOverlayClick?: () => void
  role?: SemanticRole
}

const SHARED_NARRATION_ID = 'default'
const PART_SEPARATOR = ' . '

const nonEmpty = (parts: readonly (string | undefined)[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '')

/** One dialog: a bounded focus group whose members' texts make up one narration. */
export function ModalBase({
  children,
  defaultFocusAlias,
  narrationId,
  overlay = true,
  onOverlayClick,
  role = 'neutral',
}: ModalProps) {
  const { t } = useComponentTranslation('Modal')
  // Slots are written in place; every write notifies, so the facet has no equality check.
  const [parts] = useFacetState<(string | undefined)[]>([], null)
  // A ref rather than state, since handing out a slot number must not cause a render. Numbers rise
  // in the order parts ask for them, so a header placed first gets slot 0.
  const nextPartIndex = useRef(0)
  const narration = useMemo<ModalNarration>(
    () => ({
      getId: () => nextPartIndex.current++,
      set: (index, text) => {
        const slots = parts.get()
        if (slots === NO_VALUE) return
        // A part that falls silent keeps its slot as an empty string, so the parts after it keep
        // their places. Readers filter empty slots out.
        slots[index] = text === false ? '' : text
        parts.set(slots)
      },
    }),
    [parts],
  )
  const assembled = useFacetMap(
    (slots: (string | undefined)[]) => {
      // The component type is spoken right after the first text: slots "Quit?", "" and "Unsaved
      // changes" give "Quit?", the type, then "Unsaved changes", with the separator between them.
      const [first = '', ...rest] = nonEmpty(slots)
      return [first, t('.narrationModalComponentType'), ...rest].join(PART_SEPARATOR)
    },
    [t],
    [parts],
  )
  const title = useFacetMap((slots: (string | undefined)[]) => slots[0] ?? '', [], [parts])
  const content = useFacetMap(
    (slots: (string | undefined)[]) => nonEmpty(slots).slice(1).join(PART_SEPARATOR),
    [],
    [parts],
  )
  const getText = () => {
    const text = assembled.get()
    return text === NO_VALUE ? '' : text
  }

  // The focus as it was before this dialog rendered, before any of its members took it.
  const navigator = useFocusNavigator()
  const [previousFocus] = useState<FocusTarget | undefined>(() => {
    const focused = navigator?.focusedId.get()
    return focused === undefined || focused === NO_VALUE ? undefined : focused
  })
  const manager = useContext(ModalManagerContext)
  // Only the token's identity counts. The lazy initialiser creates it once, so it stays equal to
  // the one the manager stores for as long as this dialog is mounted.
  const [token] = useState(() => ({}))
  // Child effects run before this one, so the parts have already taken their slots when the
  // manager is told. The function onMount returns becomes the effect's cleanup and takes the
  // dialog off the stack.
  useEffect(
    () => manager.onMount(defaultFocusAlias, previousFocus, token),
    [manager, defaultFocusAlias, previousFocus, token],
  )

  const tokens = useSemanticTokens()
  const box = useRef<HTMLDivElement>(null)
  const dialog = (
    <ModalDialogContext.Provider value={token}>
      <ModalNarrationContext.Provider value={narration}>
        <ModalTitleNarrationContext.Provider value={title}>
          <ModalContentNarrationContext.Provider value={content}>
            <NarrationNode id={`modal-${narrationId ?? SHARED_NARRATION_ID}`} getText={getText}>
              <div
                ref={box}
                className={joinClassNames(styles.container, tokens.color[role].border.base)}
                onClick={(event) => event.stopPropagation()}
              >
                <VerticalFocusGroup bounded scrollRef={box}>
                  {children}
                </VerticalFocusGroup>
              </div>
            </NarrationNode>
          </ModalContentNarrationContext.Provider>
        </ModalTitleNarrationContext.Provider>
      </ModalNarrationContext.Provider>
    </ModalDialogContext.Provider>
  )

  // The role is provided outside the overlay too, so the layer and the dialog share it. Clicks
  // inside the box stop there and never reach onOverlayClick.
  return (
    <SemanticRoleProvider role={role}>
      {overlay ? <ModalOverlay onClick={onOverlayClick}>{dialog}</ModalOverlay> : dialog}
    </SemanticRoleProvider>
  )
}
