/*
 * Reads the nearest provider's notice state; without a provider, show and close do nothing.
 */
import { useContext } from 'react'
import { LeavingCNWForMarketplaceModalContext } from './LeavingCNWForMarketplaceModalContext'

export function useLeavingCNWForMarketplaceModal() {
  return useContext(LeavingCNWForMarketplaceModalContext)
}
