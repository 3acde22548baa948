import { useCallback } from 'react'
import { useSoundPlayer } from './useSoundPlayer'

// The name a control's sound may take to mean that it makes no sound.
export const NO_SOUND = 'none'

export function useSoundEffect() {
  const play = useSoundPlayer()
  return useCallback(
    (name?: string | null, delay = 0, firstParameter = 1, secondParameter = 1): void => {
      if (!name || name === NO_SOUND) return
      play(name, delay, firstParameter, secondParameter)
    },
    [play],
  )
}
