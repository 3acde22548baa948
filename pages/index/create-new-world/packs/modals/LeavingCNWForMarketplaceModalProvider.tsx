/*
 * Owns the notice's state for the components below it. Visibility and pack id live in two facets,
 * which show and close write and which are merged with those two callbacks into the one context
 * value that consumers read.
 */
import { useCallback, type ReactNode } from 'react'
import { useFacetMap, useFacetState } from '../../../../../facets'
import { LeavingCNWForMarketplaceModalContext } from './LeavingCNWForMarketplaceModalContext'

/** Holds whether the notice before leaving for the store shows, and for which pack. */
export function LeavingCNWForMarketplaceModalProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useFacetState(false)
  const [packId, setPackId] = useFacetState('')
  const show = useCallback(
    (id: string) => {
      setVisible(true)
      setPackId(id)
    },
    [setVisible, setPackId],
  )
  // Resets the id as well, so a closed notice keeps no pack from its last showing.
  const close = useCallback(() => {
    setVisible(false)
    setPackId('')
  }, [setVisible, setPackId])
  const state = useFacetMap(
    (isVisible: boolean, id: string) => ({ isVisible, packId: id, show, close }),
    [show, close],
    [visible, packId],
  )
  return (
    <LeavingCNWForMarketplaceModalContext.Provider value={state}>
      {children}
    </LeavingCNWForMarketplaceModalContext.Provider>
  )
}
