import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react'
import { flushSync } from '../renderer/createReconciler'
import { mountCompleteContext, requestDeferredMountContext } from './deferredMountContexts'

/**
 * Like `DeferredMount`, and after its turn holds the provider's queue until its subtree calls
 * the function of `useNotifyMountComplete`.
 */
export function DeferredMountWithCallback({ children }: { children?: ReactNode }) {
  const request = useContext(requestDeferredMountContext)
  const [deferred, setDeferred] = useState(request !== undefined)
  const [turn] = useState(() => ({
    pendingDone: undefined as (() => void) | undefined,
    completedEarly: false,
    unmounted: false,
  }))

  const notify = useCallback(() => {
    const done = turn.pendingDone
    if (!done) {
      turn.completedEarly = true
      return
    }
    turn.pendingDone = undefined
    done()
  }, [turn])

  useEffect(() => {
    turn.unmounted = false
    if (request) {
      request(() => (done) => {
        // Gone before its turn, or gone while holding the queue: never hold it for good.
        if (turn.unmounted) return done()
        // Mounted synchronously, so a subtree that notifies during its mount is seen here.
        flushSync(() => setDeferred(false))
        if (turn.completedEarly) done()
        else turn.pendingDone = done
      })
    }
    return () => {
      turn.unmounted = true
      const done = turn.pendingDone
      turn.pendingDone = undefined
      done?.()
    }
  }, [request, turn])

  return deferred ? null : (
    <mountCompleteContext.Provider value={notify}>{children}</mountCompleteContext.Provider>
  )
}
