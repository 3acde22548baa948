import { encodeRouteSegment } from '../../shared/routeSegment'

/** The game's pack validation screen for one pack; the id, from the game, is one encoded segment. */
export function manifestValidationLocation(packId: string): string {
  return `/manifest-validation/${encodeRouteSegment(packId)}`
}
