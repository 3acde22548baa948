export { GameplayApp } from './GameplayApp'
export { DeathScreen } from './death/DeathScreen'
export {
  immediateRespawnFacet,
  playerDeathInfoFacet,
  playerRespawnFacet,
  type ImmediateRespawn,
  type PlayerDeathInfo,
  type PlayerRespawn,
} from './gameplayFacets'
