/*
 * Puts the given driver into the context that `useSharedFacet` reads, so components below resolve
 * their definitions against it, not the silent driver.
 */
import type { ReactNode } from 'react'
import { sharedFacetDriverContext } from './sharedFacetDriverContext'
import type { SharedFacetDriver } from './types'

export interface SharedFacetDriverProviderProps {
  value: SharedFacetDriver
  children?: ReactNode
}

export function SharedFacetDriverProvider({ value, children }: SharedFacetDriverProviderProps) {
  return (
    <sharedFacetDriverContext.Provider value={value}>{children}</sharedFacetDriverContext.Provider>
  )
}
