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
