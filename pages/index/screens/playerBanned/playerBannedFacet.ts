/*
 * Gives the shared `vanilla.playerBanned` facet its type for the ban notice.
 */
import { sharedFacet } from '../../../../facets'
import type { PlayerBanned } from '../../../../facets/vanilla'

export const playerBannedFacet = sharedFacet<PlayerBanned>('vanilla.playerBanned')
