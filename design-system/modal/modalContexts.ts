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
  /**
   * Called by a dialog after its first commit; `previousFocus` is the focus before the dialog
   * rendered. The cleanup runs when the dialog goes.
   */
  onMount: (defaultFocusAlias: string | undefined, previousFocus?: FocusTarget) => () => void
}

// Outside a manager a dialog moves no focus and nothing counts as visible.
export const ModalManagerContext = createContext<ModalManager>({
  isModalVisible: createStaticFacet(false),
  onMount: () => () => {},
})
