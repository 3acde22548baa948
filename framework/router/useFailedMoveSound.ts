import { useCallback, useContext } from 'react'
import { useIsNarrationEnabled } from '../narration'
import { RoleSoundsContext, useSoundEffect } from '../sound'

/** Plays the neutral role's reject sound for a focus move that found nothing, while narration is on. */
export function useFailedMoveSound(): () => void {
  const narrationEnabled = useIsNarrationEnabled()
  const rejectSound = useContext(RoleSoundsContext).neutral?.reject
  const playSound = useSoundEffect()
  return useCallback(() => {
    if (narrationEnabled && rejectSound) playSound(rejectSound, 0, 0.5, 0.75)
  }, [narrationEnabled, rejectSound, playSound])
}
