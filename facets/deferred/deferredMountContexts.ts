import { createContext } from 'react'
import { createStaticFacet } from '../core/createFacet'
import type { Facet } from '../core/types'

/** Called with false when the requester's turn comes; may return a starter that holds the queue. */
export type DeferredEntry = (deferred: false) => void | ((done: () => void) => void)
export type RequestDeferredMount = (entry: DeferredEntry) => () => void

export interface DeferredMountConfig {
  forceImmediateMount: boolean
}

export const deferredMountConfigContext = createContext<DeferredMountConfig>({
  forceImmediateMount: false,
})
/** No provider: deferred components mount at once. */
export const requestDeferredMountContext = createContext<RequestDeferredMount | undefined>(
  undefined,
)
export const isDeferringContext = createContext<Facet<boolean>>(createStaticFacet(false))
export const pausedContext = createContext(false)
export const mountCompleteContext = createContext<() => void>(() => {})
