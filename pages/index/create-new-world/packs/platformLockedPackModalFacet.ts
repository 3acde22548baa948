import { createFacet } from '../../../../facets'

export interface PlatformLockedPackModalState {
  visible: boolean
  /** The pack the player tried to activate. */
  id: string | null
  name: string | null
}

export const PLATFORM_LOCKED_PACK_MODAL_CLOSED: PlatformLockedPackModalState = {
  visible: false,
  id: null,
  name: null,
}

/**
 * The refusal of a platform-locked pack in a multiplayer world shows while `visible`; page-wide,
 * so it outlives a remount of the world-creation screen.
 */
export const platformLockedPackModalFacet = createFacet<PlatformLockedPackModalState>({
  initialValue: PLATFORM_LOCKED_PACK_MODAL_CLOSED,
})
