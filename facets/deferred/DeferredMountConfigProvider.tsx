/*
 * Passes a mounting config down through context, where `DeferredMountProvider` reads
 * `forceImmediateMount` to choose between queueing deferred subtrees and rendering them at once.
 */
import type { ReactNode } from 'react'
import { deferredMountConfigContext, type DeferredMountConfig } from './deferredMountContexts'

export interface DeferredMountConfigProviderProps {
  config: DeferredMountConfig
  children?: ReactNode
}

export function DeferredMountConfigProvider({
  config,
  children,
}: DeferredMountConfigProviderProps) {
  return (
    <deferredMountConfigContext.Provider value={config}>
      {children}
    </deferredMountConfigContext.Provider>
  )
}
