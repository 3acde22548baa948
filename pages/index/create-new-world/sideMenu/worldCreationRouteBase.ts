import type { WorldEditMode } from '../../shared/WorldEditContext'

/** The first segments of the world-creation locations; the edited world's id is encoded. */
export function worldCreationRouteBase(mode: WorldEditMode, worldId: string | undefined): string {
  return mode === 'edit' ? `edit-world/${encodeURIComponent(worldId ?? '')}` : 'create-new-world'
}
