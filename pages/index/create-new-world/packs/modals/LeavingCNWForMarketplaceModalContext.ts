import { createFacetContext } from '../../../../../facets'

export interface LeavingCNWForMarketplaceModalState {
  isVisible: boolean
  /** The pack the store is to open on. */
  packId: string
  show(packId: string): void
  close(): void
}

export const LeavingCNWForMarketplaceModalContext =
  createFacetContext<LeavingCNWForMarketplaceModalState>({
    isVisible: false,
    packId: '',
    show: () => {},
    close: () => {},
  })
