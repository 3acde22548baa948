import { isRecordWith, readableSharedFacet, sharedFacet } from '../../facets'
import type { ImmediateRespawn, PlayerDeathInfo, PlayerRespawn } from '../../facets/vanilla'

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
