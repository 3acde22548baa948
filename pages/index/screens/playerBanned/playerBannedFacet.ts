import { sharedFacet } from '../../../../facets'

/** Value of "vanilla.playerBanned". */
export interface PlayerBanned {
  /** The game opens its page on the community standards and on asking for a case review. */
  openBannedInfoPage: () => void
}

export const playerBannedFacet = sharedFacet<PlayerBanned>('vanilla.playerBanned')
