import type { WorldEditor } from '../../facets/vanilla'
import type { SimulatedGame } from './game'
import { showWorldState } from './worldView'

const EDITOR = 'vanilla.worldEditor'
// The game's own world list, which no route of the pages serves: leaving the editor lands there.
const WORLD_LIST_LOCATION = '/worlds'
const EDITED_WORLD_ID = 'old-harbour'
const EDIT_WORLD_LOCATION = `/edit-world/${EDITED_WORLD_ID}/general`

// A world of the player's opened for editing: the game loads it when the page asks, and saves
// and closes it when the page leaves.
export function startEditWorldScenario(game: SimulatedGame): void {
  game.history.replace(WORLD_LIST_LOCATION)
  game.history.push(EDIT_WORLD_LOCATION)
  const world = showWorldState()
  let saved = false
  const current = () => game.value(EDITOR) as WorldEditor
  const editor: Partial<WorldEditor> = {
    // Published only when the answer changes, so a page that asks once per value cannot loop.
    loadWorld: {
      result: 'not loaded',
      run: (worldId) => {
        if (worldId !== EDITED_WORLD_ID || current().loadWorld.result === null) return
        game.update(EDITOR, { loadWorld: { result: null } })
        world(`loaded the world "${current().worldData.general.worldName}"`)
      },
    },
    saveWorld: {
      run: (worldId) => {
        saved = true
        world(`saved the world ${worldId} as "${current().worldData.general.worldName}"`)
      },
    },
    closeWorld: (worldId) =>
      world(
        `${saved ? 'saved and closed' : 'closed'} the world ${worldId} as "${current().worldData.general.worldName}"`,
      ),
  }
  game.publish(EDITOR, { ...current(), ...editor })
}
