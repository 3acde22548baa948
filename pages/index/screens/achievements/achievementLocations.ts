// Ids come from the game and may hold "/", "?", "#" or "%": each is encoded into its one segment
// or query value, and a segment read back from the route is decoded.

export function achievementDetailLocation(id: string): string {
  return `/achievement-detail/${encodeURIComponent(id)}`
}

/** The game's own screen of a reward item; no route of the page serves it. */
export function personaLocation(rewardId: string): string {
  return `/persona?itemId=${encodeURIComponent(rewardId)}`
}

/** A route segment as the id it encodes; a segment that is not valid encoding stands as it is. */
export function decodeLocationSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}
