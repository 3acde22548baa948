import { useEffect, useRef, type ReactNode } from 'react'
import { pausedContext } from './deferredMountContexts'

export interface PauseMountProviderProps {
  paused: boolean
  children?: ReactNode
}

/** An advisory pause that holds only until the first unpaused render; later pauses are ignored. */
export function PauseMountProvider({ paused, children }: PauseMountProviderProps) {
  const everUnpaused = useRef(!paused)
  useEffect(() => {
    if (!paused) everUnpaused.current = true
  })
  const value = paused && !everUnpaused.current
  return <pausedContext.Provider value={value}>{children}</pausedContext.Provider>
}
