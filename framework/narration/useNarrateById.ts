import { useCallback, useContext } from 'react'
import { useTimeouts } from '../hooks/useTimeouts'
import { NARRATION_DELAY } from './NARRATION_DELAY'
import { NarrationContext } from './NarrationContext'
import type { NarrationOptions } from './NarrationOptions'

export function useNarrateById() {
  const { readById } = useContext(NarrationContext)
  const { later, cancelLast } = useTimeouts()

  // The interruptible flag comes before the options here, unlike readById.
  const narrateById = useCallback(
    (
      key: string,
      canBeInterrupted = true,
      options?: NarrationOptions,
      isRequired?: boolean,
      shouldPlayInBackground?: boolean,
    ) => {
      later(NARRATION_DELAY, () =>
        readById(key, options, canBeInterrupted, isRequired, shouldPlayInBackground),
      )
    },
    [readById, later],
  )

  return { narrateById, preventNarrateById: cancelLast }
}
