/*
 * Turns the safe area, screen position and window size into four insets and hands them down
 * through context. The split-screen state is consulted first: a viewport that isSafeZoneViewport
 * turns down gets zero insets, whatever the safe area says.
 */
import { useContext, useMemo, type ReactNode } from 'react'
import { SafeZoneContext } from './SafeZoneContext'
import { isSafeZoneViewport } from './isSafeZoneViewport'
import { safeZoneInsets } from './safeZoneInsets'
import { SplitScreenContext } from './SplitScreenContext'
import { useWindowSize } from './useWindowSize'

interface SafeZoneProps {
  safeAreaX: number
  safeAreaY: number
  screenPositionX: number
  screenPositionY: number
  children?: ReactNode
}

/**
 * Kept outside the component so that such viewports share one object and its identity stays
 * stable.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 }

// A split-screen viewport away from the screen's edges needs no insets.
export function SafeZone({
  safeAreaX,
  safeAreaY,
  screenPositionX,
  screenPositionY,
  children,
}: SafeZoneProps) {
  const { width, height } = useWindowSize()
  const { numActivePlayers, position, direction } = useContext(SplitScreenContext)
  const touchesEdges = isSafeZoneViewport(numActivePlayers, position, direction)
  // Without the memo each render would make a new insets object and re-render every reader of the
  // context.
  const insets = useMemo(
    () =>
      touchesEdges
        ? safeZoneInsets(safeAreaX, safeAreaY, screenPositionX, screenPositionY, width, height)
        : NO_INSETS,
    [touchesEdges, safeAreaX, safeAreaY, screenPositionX, screenPositionY, width, height],
  )
  return <SafeZoneContext.Provider value={insets}>{children}</SafeZoneContext.Provider>
}
