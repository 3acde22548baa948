import { useCallback, useContext } from 'react'
import { NARRATION_DELAY } from './NARRATION_DELAY'
import { NarrationContext } from './NarrationContext'
import type { NarrationOptions } from './NarrationOptions'
import { useDelayedCalls } from './useDelayedCalls'

export function useNarrateById() {
  const { readById } = useContext(NarrationContext)
  const { schedule, cancelLast } = useDelayedCalls(NARRATION_DELAY)

  // The interruptible flag comes before the options here, unlike readById.
  const narrateById = useCallback(
    (
      key: string,
      canBeInterrupted = true,
      options?: NarrationOptions,
      isRequired?: boolean,
      shouldPlayInBackground?: boolean,
    ) => {
      schedule(() => readById(key, options, canBeInterrupted, isRequired, shouldPlayInBackground))
    },
    [readById, schedule],
  )

  return { narrateById, preventNarrateById: cancelLast }
}
