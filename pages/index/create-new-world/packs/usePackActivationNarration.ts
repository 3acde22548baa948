import { useCallback, useRef } from 'react'
import { useComponentTranslation } from '../../../../framework/locale'
import { useNarrateText } from '../../../../framework/narration'
import type { PackActionKind } from './packTypes'

const CONFIRMATIONS: Readonly<Record<PackActionKind, string>> = {
  activate: '.activateNarration',
  remove: '.removeNarration',
}

/**
 * Speaks what an activation or removal did. The first activation of the hook's life explains
 * where the pack went; later ones only confirm. Both pack kinds share these texts.
 */
export function usePackActivationNarration(): (kind: PackActionKind) => void {
  const { t } = useComponentTranslation('CreateNewWorld.resourcePacks')
  const { narrateText } = useNarrateText({ interruptible: false })
  const activatedBefore = useRef(false)
  return useCallback(
    (kind: PackActionKind) => {
      if (kind === 'activate' && !activatedBefore.current) {
        activatedBefore.current = true
        narrateText(t('.activateNarrationFirstPack'))
        return
      }
      narrateText(t(CONFIRMATIONS[kind]))
    },
    [narrateText, t],
  )
}
