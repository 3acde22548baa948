import { SplitScreenDirection } from './SplitScreenDirection'

// Whether this player's viewport touches the screen edges that the safe area insets.
export function isSafeZoneViewport(
  numActivePlayers: number,
  position: number,
  direction: SplitScreenDirection,
): boolean {
  if (numActivePlayers === 2) {
    return position === 0 || (position === 1 && direction === SplitScreenDirection.HORIZONTAL)
  }
  if (numActivePlayers === 3 || numActivePlayers === 4) return position === 0 || position === 2
  return true
}
