import { sharedFacet } from '../../facets'

/** Value of "vanilla.gameplay.immediateRespawn"; only the exact value true turns the rule on. */
export interface ImmediateRespawn {
  immediateRespawn?: boolean
}

/** Value of "vanilla.gameplay.playerDeathInfo". */
export interface PlayerDeathInfo {
  deathInfo: string
}

/** Value of "vanilla.gameplay.playerRespawn". */
export interface PlayerRespawn {
  isAlive: boolean
  /** Asks the game to respawn the player; the game answers with a new value. */
  respawn: () => void
}

export const immediateRespawnFacet = sharedFacet<ImmediateRespawn>(
  'vanilla.gameplay.immediateRespawn',
)
export const playerDeathInfoFacet = sharedFacet<PlayerDeathInfo>('vanilla.gameplay.playerDeathInfo')
export const playerRespawnFacet = sharedFacet<PlayerRespawn>('vanilla.gameplay.playerRespawn')
