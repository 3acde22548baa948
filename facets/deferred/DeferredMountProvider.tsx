import { useContext, type ReactNode } from 'react'
import { deferredMountConfigContext } from './deferredMountContexts'
import { InnerDeferredMountProvider } from './InnerDeferredMountProvider'

export interface DeferredMountProviderProps {
  children?: ReactNode
  frameTimeBudget?: number
}

/** Spreads the mounting of deferred subtrees over animation frames, unless told to mount at once. */
export function DeferredMountProvider({ children, frameTimeBudget }: DeferredMountProviderProps) {
  const { forceImmediateMount } = useContext(deferredMountConfigContext)
  if (forceImmediateMount) return <>{children}</>
  return (
    <InnerDeferredMountProvider frameTimeBudget={frameTimeBudget}>
      {children}
    </InnerDeferredMountProvider>
  )
}
