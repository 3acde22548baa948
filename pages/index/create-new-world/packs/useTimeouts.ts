import { useCallback, useEffect, useRef } from 'react'

/** Runs calls later, and drops the ones still waiting when the component goes. */
export function useTimeouts(): (delayMs: number, call: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const timers = pending.current
    return () => {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
    }
  }, [])
  return useCallback((delayMs: number, call: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer)
      call()
    }, delayMs)
    pending.current.add(timer)
  }, [])
}
