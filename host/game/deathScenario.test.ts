/*
 * Checks which scenario a page path selects and how the death scenario's history and respawn
 * record behave. A query parameter takes precedence over the default of the path. The respawn test
 * subscribes to the facet and calls respawn on the records it received, as the page would, so the
 * published list tells every change of state.
 */
import { describe, expect, it } from 'vitest'
import type { PlayerRespawn } from '../../facets/vanilla'
import { readStartOptions, startGame } from './scenarios'

const RESPAWN = 'vanilla.gameplay.playerRespawn'

const startAt = (path: string, search = '') => startGame('', search, path)

describe('death scenario', () => {
  it.each([
    ['/gameplay.html', '', 'death'],
    ['/gameplay.html', '?scenario=default', 'default'],
    ['/index.html', '', 'default'],
    ['/index.html', '?scenario=death', 'death'],
  ])('%s%s starts on the %s scenario', (path, search, scenario) => {
    expect(readStartOptions(search, path).scenario).toBe(scenario)
  })

  it('opens the death screen over the in-game view, which going back returns to', () => {
    const game = startAt('/gameplay.html')
    expect(game.history.entryPaths).toEqual(['/gameplay', '/gameplay/death'])
    game.history.goBack()
    expect(game.history.location.pathname).toBe('/gameplay')
  })

  it('brings the player back once; asking again publishes nothing', () => {
    const game = startAt('/gameplay.html')
    const published: PlayerRespawn[] = []
    game.bridge.on(`facet:updated:${RESPAWN}`, (value) => published.push(value as PlayerRespawn))
    game.bridge.trigger(`facet:request:${RESPAWN}`)
    // The first record is the dead player, and its respawn publishes a second one with isAlive
    // true. Calling respawn on that second record finds the player alive and returns early, so the
    // list stays at two.
    published[0].respawn()
    published[1].respawn()
    expect(published.map((value) => value.isAlive)).toEqual([false, true])
    // A later death is the same record with the player dead again, and a respawn revives once more.
    game.update(RESPAWN, { isAlive: false })
    // The update changes only isAlive, so the third record still carries the respawn function.
    // That function reads the current value when called, sees a dead player and publishes the
    // fourth record.
    published[2].respawn()
    expect(published.map((value) => value.isAlive)).toEqual([false, true, false, true])
  })
})
