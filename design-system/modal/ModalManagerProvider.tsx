import { useMemo, useRef, type ReactNode } from 'react'
import { NO_VALUE, useFacetState } from '../../facets'
import { useRequestFocus, type FocusTarget } from '../../framework/focus'
import { ModalManagerContext, type ModalManager } from './modalContexts'

interface OpenDialog {
  token: object
  // Where focus goes when this dialog closes as the top one.
  returnTo: FocusTarget | undefined
}

const isTarget = (target: FocusTarget | undefined): target is FocusTarget =>
  target !== undefined && target !== -1 && target !== ''

/**
 * Keeps the open dialogs as a stack. Each takes focus when it mounts; closing the top one sends
 * focus back to where it was when that one opened (inside the dialog below, or where it was before
 * the first); closing one below hands its return place to the dialog above it.
 */
export function ModalManagerProvider({ children }: { children?: ReactNode }) {
  const [isModalVisible, setModalVisible] = useFacetState(false)
  const [topDialog, setTopDialog] = useFacetState<object | null>(null)
  const requestFocus = useRequestFocus()
  const latestRequest = useRef(requestFocus)
  latestRequest.current = requestFocus
  const open = useRef<OpenDialog[]>([])

  const manager = useMemo<ModalManager>(
    () => ({
      isModalVisible,
      topDialog,
      onMount: (alias, previousFocus, token = {}) => {
        const dialog: OpenDialog = { token, returnTo: previousFocus }
        open.current.push(dialog)
        setModalVisible(true)
        setTopDialog(token)
        const request = latestRequest.current
        if (request !== NO_VALUE && alias !== undefined && alias !== '') request(alias)

        return () => {
          const stack = open.current
          const at = stack.indexOf(dialog)
          if (at < 0) return
          stack.splice(at, 1)
          if (at < stack.length) {
            stack[at].returnTo = dialog.returnTo
          } else {
            const back = latestRequest.current
            if (back !== NO_VALUE && isTarget(dialog.returnTo)) back(dialog.returnTo)
          }
          setModalVisible(stack.length > 0)
          setTopDialog(stack.at(-1)?.token ?? null)
        }
      },
    }),
    [isModalVisible, setModalVisible, topDialog, setTopDialog],
  )

  return <ModalManagerContext.Provider value={manager}>{children}</ModalManagerContext.Provider>
}
