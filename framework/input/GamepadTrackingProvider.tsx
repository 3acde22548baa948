import { useEffect, type ReactNode } from 'react'
import { isGamepadTrackingOn, startGamepadTracking } from './gamepadTracking'

// Starts the page's gamepad tracking unless something already runs it, and stops only what it started.
export function GamepadTrackingProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    if (isGamepadTrackingOn()) return
    return startGamepadTracking()
  }, [])
  return <>{children}</>
}
