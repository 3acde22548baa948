import { encodeRouteSegment } from '../../shared/routeSegment'

// Ids come from the game and may hold "/", "?", "#" or "%": each is encoded into its one segment
// or query value.

export function achievementDetailLocation(id: string): string {
  return `/achievement-detail/${encodeRouteSegment(id)}`
}

/** The game's own screen of a reward item; no route of the page serves it. */
export function personaLocation(rewardId: string): string {
  return `/persona?itemId=${encodeURIComponent(rewardId)}`
}
