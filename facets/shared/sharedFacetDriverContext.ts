import { createContext } from 'react'
import type { SharedFacetDriver } from './types'

/** Delivers nothing: without a provider no shared facet ever gets a value. */
export const silentDriver: SharedFacetDriver = () => () => {}

export const sharedFacetDriverContext = createContext<SharedFacetDriver>(silentDriver)
