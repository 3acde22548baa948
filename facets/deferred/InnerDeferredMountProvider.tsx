import { useCallback, useState, type ReactNode } from 'react'
import { createFacet } from '../core/createFacet'
import { useFacetEffect } from '../hooks/useFacetEffect'
import { flushSync } from '../renderer/createReconciler'
import {
  isDeferringContext,
  requestDeferredMountContext,
  type DeferredEntry,
} from './deferredMountContexts'

export interface InnerDeferredMountProviderProps {
  children?: ReactNode
  /** Milliseconds of mounting per frame; must be greater than 0. */
  frameTimeBudget?: number
}

interface Queue {
  entries: DeferredEntry[]
  /** The done callback that the queue waits for, if any. */
  waitingFor: (() => void) | undefined
  frame: number | undefined
}

export function InnerDeferredMountProvider({
  children,
  frameTimeBudget = 16,
}: InnerDeferredMountProviderProps) {
  const [state] = useState(() => ({
    queue: { entries: [], waitingFor: undefined, frame: undefined } as Queue,
    isDeferring: createFacet({ initialValue: true }),
    requesting: createFacet({ initialValue: false }),
  }))
  const { queue, isDeferring, requesting } = state

  const request = useCallback(
    (entry: DeferredEntry) => {
      requesting.set(true)
      queue.entries.push(entry)
      return () => {
        const at = queue.entries.indexOf(entry)
        if (at >= 0) queue.entries.splice(at, 1)
      }
    },
    [queue, requesting],
  )

  useFacetEffect(
    (isRequesting) => {
      const busy = () => queue.entries.length > 0 || queue.waitingFor !== undefined
      if (!isRequesting && !busy()) return

      const runFrame = (frameStart: number) => {
        queue.frame = busy() ? requestAnimationFrame(runFrame) : undefined
        let lastDuration = 0
        let now = frameStart
        // The first entry of a frame always runs; each further one is predicted to cost as
        // much as the last and runs only while that fits in the budget.
        while (
          queue.entries.length > 0 &&
          queue.waitingFor === undefined &&
          now - frameStart + lastDuration < frameTimeBudget
        ) {
          const itemStart = now
          const entry = queue.entries.shift()!
          const starter = flushSync(() => entry(false))
          now = performance.now()
          lastDuration = now - itemStart
          if (typeof starter === 'function') {
            let used = false
            const done = () => {
              // Each done acts once, and only while the queue still waits for it.
              if (used || queue.waitingFor !== done) return
              used = true
              queue.waitingFor = undefined
              if (queue.frame === undefined) queue.frame = requestAnimationFrame(runFrame)
            }
            queue.waitingFor = done
            starter(done)
          }
        }
        if (!busy()) {
          isDeferring.set(false)
          requesting.set(false)
        }
      }

      queue.frame = requestAnimationFrame(runFrame)
      return () => {
        if (queue.frame !== undefined) cancelAnimationFrame(queue.frame)
        queue.frame = undefined
      }
    },
    [frameTimeBudget, queue, isDeferring, requesting],
    [requesting],
  )

  return (
    <requestDeferredMountContext.Provider value={request}>
      <isDeferringContext.Provider value={isDeferring}>{children}</isDeferringContext.Provider>
    </requestDeferredMountContext.Provider>
  )
}
