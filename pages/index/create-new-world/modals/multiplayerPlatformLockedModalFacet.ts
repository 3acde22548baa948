import { createFacet } from '../../../../facets'

/**
 * The dialog that refuses multiplayer over platform-locked packs shows while true; page-wide, so
 * it outlives a remount of the screen.
 */
export const multiplayerPlatformLockedModalFacet = createFacet<boolean>({ initialValue: false })
