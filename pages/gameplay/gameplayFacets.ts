import { isRecordWith, readableSharedFacet } from '../../facets'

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

// A value the screen cannot read counts as none yet: the screen waits, or keeps the last good one.
const isRecord = isRecordWith()
export const PLAYER_RESPAWN = 'vanilla.gameplay.playerRespawn'

export const immediateRespawnFacet = readableSharedFacet<ImmediateRespawn>(
  'vanilla.gameplay.immediateRespawn',
  isRecord,
)
export const playerDeathInfoFacet = readableSharedFacet<PlayerDeathInfo>(
  'vanilla.gameplay.playerDeathInfo',
  isRecordWith({ deathInfo: 'string' }),
)
export const playerRespawnFacet = readableSharedFacet<PlayerRespawn>(PLAYER_RESPAWN, isRecord)
