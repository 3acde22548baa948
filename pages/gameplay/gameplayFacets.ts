import { isRecordWith, readableSharedFacet, sharedFacet } from '../../facets'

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

// Every value of the rule counts: one the page cannot read turns it off, so the death screen
// shows rather than leaving the player on an empty page.
export const immediateRespawnFacet = sharedFacet<unknown>('vanilla.gameplay.immediateRespawn')
const isImmediateRespawnRecord = isRecordWith<ImmediateRespawn>()

/** Whether a value of "vanilla.gameplay.immediateRespawn" turns the rule on. */
export const isImmediateRespawnOn = (value: unknown): boolean =>
  isImmediateRespawnRecord(value) && value.immediateRespawn === true

// A value the screen cannot read counts as none yet: the screen waits, or keeps the last good one.
const isRecord = isRecordWith()
export const PLAYER_RESPAWN = 'vanilla.gameplay.playerRespawn'

export const playerDeathInfoFacet = readableSharedFacet<PlayerDeathInfo>(
  'vanilla.gameplay.playerDeathInfo',
  isRecordWith({ deathInfo: 'string' }),
)
export const playerRespawnFacet = readableSharedFacet<PlayerRespawn>(PLAYER_RESPAWN, isRecord)
