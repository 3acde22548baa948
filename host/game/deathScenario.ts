import type { ImmediateRespawn, PlayerDeathInfo, PlayerRespawn } from '../../facets/vanilla'
import type { SimulatedGame } from './game'
import { showWorldState } from './worldView'

const RESPAWN = 'vanilla.gameplay.playerRespawn'
// The game's own in-game view, which no route of the gameplay page serves: going back from the
// death screen lands there, and the page shows nothing.
const IN_GAME_LOCATION = '/gameplay'
const DEATH_LOCATION = '/gameplay/death'

// The local player has just died: the game opens the death screen over its in-game view.
export function startDeathScenario(game: SimulatedGame): void {
  game.history.replace(IN_GAME_LOCATION)
  game.history.push(DEATH_LOCATION)

  const deathInfo: PlayerDeathInfo = { deathInfo: 'Tumbled off a cliff' }
  const immediateRespawn: ImmediateRespawn = { immediateRespawn: false }
  game.publish('vanilla.gameplay.playerDeathInfo', deathInfo)
  game.publish('vanilla.gameplay.immediateRespawn', immediateRespawn)

  const world = showWorldState()
  // A record is published only when its content changes, so a page that asks once per value
  // stops asking once the player is alive.
  const respawn = () => {
    const current = game.value(RESPAWN) as PlayerRespawn | undefined
    if (current?.isAlive === true) return
    game.publish(RESPAWN, { ...current, isAlive: true, respawn })
    world('The player lives again')
  }
  const player: PlayerRespawn = { isAlive: false, respawn }
  game.publish(RESPAWN, player)
  world('The player is dead')
}
