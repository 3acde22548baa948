import type { WorldEditMode } from '../../shared/WorldEditContext'
import { encodeRouteSegment } from '../../shared/routeSegment'

/** The first segments of the world-creation locations; the edited world's id is encoded. */
export function worldCreationRouteBase(mode: WorldEditMode, worldId: string | undefined): string {
  return mode === 'edit' ? `edit-world/${encodeRouteSegment(worldId ?? '')}` : 'create-new-world'
}
