import type { ReactNode } from 'react'

/** The non-deferred counterpart of `DeferredMount`. */
export function ImmediateMount({ children }: { children?: ReactNode }) {
  return <>{children}</>
}
