import { useCallback, useEffect, useRef } from 'react'

// Timers that end with their component (no speech for a screen already left), with a way to
// cancel the one started last.
export function useDelayedCalls(delay: number) {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>())
  const last = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    const timers = pending.current
    return () => {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
    }
  }, [])

  const schedule = useCallback(
    (call: () => void) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer)
        call()
      }, delay)
      pending.current.add(timer)
      last.current = timer
    },
    [delay],
  )

  const cancelLast = useCallback(() => {
    if (last.current === undefined) return
    clearTimeout(last.current)
    pending.current.delete(last.current)
    last.current = undefined
  }, [])

  return { schedule, cancelLast }
}
