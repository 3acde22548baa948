import { useContext } from 'react'
import type { Facet } from '../../facets'
import { ModalManagerContext } from './modalContexts'

/** True while any dialog is open below the nearest modal manager. */
export function useIsAnyModalVisible(): Facet<boolean> {
  return useContext(ModalManagerContext).isModalVisible
}
