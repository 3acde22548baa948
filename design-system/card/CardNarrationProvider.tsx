import { useState, type ReactNode } from 'react'
import { NO_VALUE, type FacetSetter } from '../../facets'
import { CardNarrationContext, type CardNarrationRegistry } from './CardNarrationContext'

export interface CardNarrationProviderProps {
  children?: ReactNode
  setNarrationTextState: FacetSetter<string[]>
}

/** Hands the card's information blocks their ids and collects their texts in one list. */
export function CardNarrationProvider({
  children,
  setNarrationTextState,
}: CardNarrationProviderProps) {
  const [registry] = useState((): CardNarrationRegistry => {
    let next = 0
    return {
      getId: () => next++,
      set: (id, text) =>
        setNarrationTextState((current) => {
          const texts = current === NO_VALUE ? [] : current
          texts[id] = text
          // The same list, announced again: arrays always pass the default check.
          return texts
        }),
    }
  })
  return <CardNarrationContext.Provider value={registry}>{children}</CardNarrationContext.Provider>
}
