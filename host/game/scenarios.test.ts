/*
 * Starts the simulated game by scenario name, as a page address would, and checks the scenarios
 * table against what the game says about it. The names are read from the table itself, so a
 * scenario added there is covered without an edit here. The unknown-name cases go through the same
 * startGame call and look at its console message and page banner.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { CreateNewWorld } from '../../facets/vanilla'
import { scenarios, startGame, unknownScenarioMessage } from './scenarios'

const names = Object.keys(scenarios)

describe('scenarios', () => {
  // World creation's Back asks before it drops changes: a scenario's own settings are none.
  it('start world creation with nothing changed by the player', () => {
    // Collecting the failing names instead of asserting inside the loop makes one run report every
    // offending scenario.
    const changed = names.filter((name) => {
      const game = startGame('', `?scenario=${name}`, '/index.html')
      const world = game.value('vanilla.createNewWorld') as CreateNewWorld
      return world.checkIfUserHasChangedSettings()
    })
    expect(changed).toEqual([])
  })

  it('are each named in the README', () => {
    const readme = readFileSync(resolve('host/game/README.md'), 'utf8')
    // The closing backtick matters: `stories-post-fails` in the README does not count as naming
    // `stories`.
    expect(names.filter((name) => !readme.includes(`\`${name}\``))).toEqual([])
  })

  describe('an unknown name', () => {
    afterEach(() => {
      vi.restoreAllMocks()
      // The banner is appended to the shared document body and would otherwise still be there for
      // the next test.
      document.body.replaceChildren()
    })

    it('is said in the console and over the page, with the names the game knows', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
      startGame('', '?scenario=storage-ful', '/index.html')
      const message = unknownScenarioMessage('storage-ful')
      expect(message).toContain('"storage-ful"')
      for (const name of names) expect(message).toContain(name)
      expect(error).toHaveBeenCalledWith(`Simulated game: ${message}`)
      expect(document.querySelector('[data-simulated-start-error]')?.textContent).toBe(
        `Simulated game: ${message}`,
      )
    })

    it('never names what a plain object inherits', () => {
      // A plain lookup would find Object.prototype.toString and run it as a scenario with no error
      // said; the own-key check sends the name to the error instead.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
      expect(() => startGame('', '?scenario=toString', '/index.html')).not.toThrow()
      expect(error).toHaveBeenCalledTimes(1)
    })
  })
})
