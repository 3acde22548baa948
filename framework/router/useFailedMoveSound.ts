import { useCallback, useContext } from 'react'
import { SemanticTokensCollectionContext } from '../../design-system/tokens/semanticTokensContexts'
import { useIsNarrationEnabled } from '../narration'
import { useSoundEffect } from '../sound'

/** Plays the neutral role's reject sound for a focus move that found nothing, while narration is on. */
export function useFailedMoveSound(): () => void {
  const narrationEnabled = useIsNarrationEnabled()
  const rejectSound = useContext(SemanticTokensCollectionContext).tokens.sound.neutral?.reject
  const playSound = useSoundEffect()
  return useCallback(() => {
    if (narrationEnabled && rejectSound) playSound(rejectSound, 0, 0.5, 0.75)
  }, [narrationEnabled, rejectSound, playSound])
}
