import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { CreateNewWorld } from '../../facets/vanilla'
import { scenarios, startGame } from './scenarios'

const names = Object.keys(scenarios)

describe('scenarios', () => {
  // World creation's Back asks before it drops changes: a scenario's own settings are none.
  it('start world creation with nothing changed by the player', () => {
    const changed = names.filter((name) => {
      const game = startGame('', `?scenario=${name}`, '/index.html')
      const world = game.value('vanilla.createNewWorld') as CreateNewWorld
      return world.checkIfUserHasChangedSettings()
    })
    expect(changed).toEqual([])
  })

  it('are each named in the README', () => {
    const readme = readFileSync(resolve('host/game/README.md'), 'utf8')
    expect(names.filter((name) => !readme.includes(`\`${name}\``))).toEqual([])
  })
})
