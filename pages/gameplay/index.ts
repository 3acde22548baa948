export { GameplayApp } from './GameplayApp'
export { DeathScreen } from './death/DeathScreen'
export { immediateRespawnFacet, playerDeathInfoFacet, playerRespawnFacet } from './gameplayFacets'
export type { ImmediateRespawn, PlayerDeathInfo, PlayerRespawn } from '../../facets/vanilla'
