import { useContext, useEffect, useRef, useState } from 'react'
import { createFacet, NO_VALUE, useFacetEffect, useFacetWrap, type Facet } from '../../facets'
import { ModalNarrationContext } from './modalContexts'

/**
 * Registers one text with the enclosing dialog's narration. With a throttle, an update that comes
 * within `throttleMs` of the last applied one is dropped, not postponed.
 */
export function useModalNarrationPart(
  text: string | false | Facet<string | false>,
  throttleMs = 0,
): void {
  const narration = useContext(ModalNarrationContext)
  const textFacet = useFacetWrap(text)
  // The index is handed out after the first commit, in the order parts first mount.
  const [index] = useState(() => createFacet<number>({ initialValue: NO_VALUE }))
  const lastApplied = useRef<number | undefined>(undefined)

  useEffect(() => {
    if (index.get() === NO_VALUE) index.set(narration.getId())
  }, [index, narration])

  useFacetEffect(
    (partIndex: number, currentText: string | false) => {
      const now = Date.now()
      if (
        throttleMs > 0 &&
        lastApplied.current !== undefined &&
        now - lastApplied.current <= throttleMs
      ) {
        return
      }
      lastApplied.current = now
      narration.set(partIndex, currentText)
    },
    [narration, throttleMs],
    [index, textFacet],
  )
}
