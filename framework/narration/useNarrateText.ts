/*
 * Speaks free text through the narration context after NARRATION_DELAY. The speech settings belong
 * to the hook call, not to each text, and a scheduled read keeps the settings it was scheduled
 * with.
 */
import { useCallback, useContext } from 'react'
import { useTimeouts } from '../hooks/useTimeouts'
import { NARRATION_DELAY } from './NARRATION_DELAY'
import { NarrationContext } from './NarrationContext'
import { DEFAULT_NARRATION_OPTIONS, type NarrationOptions } from './NarrationOptions'

interface NarrateTextOptions {
  interruptible?: boolean
  playInBackground?: boolean
  /**
   * Reaches readText as its narration options. An object built anew on each render also gives
   * narrateText a new identity each time.
   */
  profanityFilterContext?: NarrationOptions
  required?: boolean
}

export function useNarrateText({
  interruptible = true,
  playInBackground = false,
  profanityFilterContext = DEFAULT_NARRATION_OPTIONS,
  required = false,
}: NarrateTextOptions = {}) {
  const { readText } = useContext(NarrationContext)
  const { later, cancelLast } = useTimeouts()

  const narrateText = useCallback(
    (text: string) => {
      later(NARRATION_DELAY, () =>
        readText(text, profanityFilterContext, interruptible, required, playInBackground),
      )
    },
    [readText, later, profanityFilterContext, interruptible, required, playInBackground],
  )

  return { narrateText, preventNarrateText: cancelLast }
}
