import type { SafeZone } from './SafeZoneContext'

// The game gives the safe area as fractions of the screen (1 = the whole screen) and how far
// in pixels the safe area is shifted; the unsafe margin is split evenly between opposite edges,
// then moved by the shift, in whole pixels.
export function safeZoneInsets(
  safeAreaX: number,
  safeAreaY: number,
  screenPositionX: number,
  screenPositionY: number,
  width: number,
  height: number,
): SafeZone {
  const clampFraction = (value: number) =>
    Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 1
  const horizontal = (width * (1 - clampFraction(safeAreaX))) / 2
  const vertical = (height * (1 - clampFraction(safeAreaY))) / 2
  return {
    top: Math.round(Math.max(vertical + screenPositionY, 0)),
    bottom: Math.round(Math.max(vertical - screenPositionY, 0)),
    left: Math.round(Math.max(horizontal + screenPositionX, 0)),
    right: Math.round(Math.max(horizontal - screenPositionX, 0)),
  }
}
