import { useContext, useEffect, useState, type ReactNode } from 'react'
import { requestDeferredMountContext } from './deferredMountContexts'

/** Renders nothing until the provider grants its turn, then its children. */
export function DeferredMount({ children }: { children?: ReactNode }) {
  const request = useContext(requestDeferredMountContext)
  const [deferred, setDeferred] = useState(request !== undefined)
  useEffect(() => {
    if (request) request(setDeferred)
  }, [request])
  return deferred ? null : <>{children}</>
}
