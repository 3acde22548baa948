import { createContext } from 'react'
import { createStaticFacet, type Facet } from '../../facets'
import type { FocusTarget } from '../../framework/focus'

export interface ModalNarration {
  getId: () => number
  set: (index: number, text: string | false) => void
}

// Outside a dialog parts register into nothing.
export const ModalNarrationContext = createContext<ModalNarration>({
  getId: () => 0,
  set: () => {},
})

const emptyText = createStaticFacet('')

/** The dialog's first part (its title), as registered. */
export const ModalTitleNarrationContext = createContext<Facet<string>>(emptyText)

/** The dialog's texts after its title, joined. */
export const ModalContentNarrationContext = createContext<Facet<string>>(emptyText)

export interface ModalManager {
  isModalVisible: Facet<boolean>
  /** The newest open dialog, or null: only its header answers B. */
  topDialog: Facet<object | null>
  /**
   * Called by a dialog after its first commit; `previousFocus` is the focus before the dialog
   * rendered. The cleanup runs when the dialog goes.
   */
  onMount: (
    defaultFocusAlias: string | undefined,
    previousFocus?: FocusTarget,
    dialog?: object,
  ) => () => void
}

// Outside a manager a dialog moves no focus and nothing counts as visible.
export const ModalManagerContext = createContext<ModalManager>({
  isModalVisible: createStaticFacet(false),
  topDialog: createStaticFacet(null),
  onMount: () => () => {},
})

/** Stands for the enclosing dialog in the manager's stack. */
export const ModalDialogContext = createContext<object | null>(null)
