import { useCallback, useContext } from 'react'
import { useTimeouts } from '../hooks/useTimeouts'
import { NARRATION_DELAY } from './NARRATION_DELAY'
import { NarrationContext } from './NarrationContext'
import type { NarrationOptions } from './NarrationOptions'

export function useNarrateById() {
  const { readById } = useContext(NarrationContext)
  const { later, cancelLast } = useTimeouts()

  // The interruptible flag comes before the options here, unlike readById. A key given as a
  // function is taken when the read comes due: a node whose text changed meanwhile has a new key,
  // and its old one has left the tree.
  const narrateById = useCallback(
    (
      key: string | (() => string | undefined),
      canBeInterrupted = true,
      options?: NarrationOptions,
      isRequired?: boolean,
      shouldPlayInBackground?: boolean,
    ) => {
      later(NARRATION_DELAY, () => {
        const current = typeof key === 'function' ? key() : key
        if (current === undefined) return
        readById(current, options, canBeInterrupted, isRequired, shouldPlayInBackground)
      })
    },
    [readById, later],
  )

  return { narrateById, preventNarrateById: cancelLast }
}
