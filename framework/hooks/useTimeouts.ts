import { useEffect, useMemo, useRef } from 'react'

type Timer = ReturnType<typeof setTimeout>

export interface Timeouts {
  /** Runs `call` after `delayMs`, unless the component has gone by then. */
  later(delayMs: number, call: () => void): void
  /** Drops the call `later` was given last, if it is still waiting. */
  cancelLast(): void
}

/**
 * Calls that end with their component: no speech or drag step for a screen already left. The
 * record is the same on every render.
 */
export function useTimeouts(): Timeouts {
  const pending = useRef(new Set<Timer>())
  const last = useRef<Timer | undefined>(undefined)

  useEffect(() => {
    const timers = pending.current
    return () => {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
    }
  }, [])

  return useMemo(
    () => ({
      later(delayMs: number, call: () => void) {
        const timer = setTimeout(() => {
          pending.current.delete(timer)
          call()
        }, delayMs)
        pending.current.add(timer)
        last.current = timer
      },
      cancelLast() {
        if (last.current === undefined) return
        clearTimeout(last.current)
        pending.current.delete(last.current)
        last.current = undefined
      },
    }),
    [],
  )
}
