import { useContext, useEffect } from 'react'
import { NO_VALUE, useFacetEffect, useFacetState, useFacetWrap, type Facet } from '../../facets'
import { CardNarrationContext } from './CardNarrationContext'

/** Registers a block's text with the enclosing card; false registers an empty text. */
export function useCardNarration(narrationText: string | Facet<string> | false): void {
  const { getId, set } = useContext(CardNarrationContext)
  const [id, setId] = useFacetState<number>(NO_VALUE)
  const text = useFacetWrap<string | false>(narrationText)

  // Ids follow the order in which the blocks mount.
  useEffect(() => {
    if (id.get() === NO_VALUE) setId(getId())
  }, [id, setId, getId])

  useFacetEffect(
    (currentId: number, currentText: string | false) => {
      set(currentId, currentText === false ? '' : currentText)
    },
    [set],
    [id, text],
  )
}
