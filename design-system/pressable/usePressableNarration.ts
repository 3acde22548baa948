import { useCallback, useRef, type RefObject } from 'react'
import { useFacetEffect, useFacetWrap } from '../../facets'
import { useNarrateById, useNarrationParent, useNarrationTree } from '../../framework/narration'
import type { PressableProps } from './PressableProps'

/**
 * Hangs the pressable's narration under the current narration parent and returns the function
 * that reads it (after the narration delay). `narrationText` false registers and reads nothing.
 */
export function usePressableNarration(latest: RefObject<PressableProps>): () => void {
  const { narrationText, narrationId } = latest.current
  const { narrationPutNode, narrationPutNodeWithIdAndCallback } = useNarrationTree()
  const { narrateById } = useNarrateById()
  const parent = useNarrationParent()
  const key = useRef<string | undefined>(undefined)

  const byId = narrationText === undefined && narrationId !== undefined ? narrationId : undefined
  const text = useFacetWrap<string | false | undefined>(
    byId !== undefined ? undefined : narrationText,
  )

  // Registered again whenever the text or the parent changes; the latest key is the one read.
  useFacetEffect(
    (currentText: string | false | undefined, _parentKey: string) => {
      if (byId !== undefined) {
        key.current = narrationPutNodeWithIdAndCallback(
          byId,
          () => latest.current.getNarrationText?.() ?? '',
        )
      } else if (currentText === false || currentText === undefined) {
        key.current = undefined
      } else {
        key.current = narrationPutNode(currentText)
      }
    },
    [byId, narrationPutNode, narrationPutNodeWithIdAndCallback, latest],
    [text, parent],
  )

  return useCallback(() => narrateById(() => key.current), [narrateById])
}
