/*
 * Starts simulated games from a page's query string and checks what the achievements scenarios
 * open and serve. The tests act as a page would: they listen on the bridge, request a facet and
 * look at the values that arrive.
 */
import { describe, expect, it } from 'vitest'
import type { Achievements } from '../../facets/vanilla'
import type { SimulatedGame } from './game'
import { startGame } from './scenarios'

const startAt = (search: string) => startGame('', search)

/**
 * Listens before it requests, because the bridge emits only to handlers registered at that moment.
 * The handler stays attached, so the returned array keeps growing with later updates.
 */
const served = (game: SimulatedGame, name: string) => {
  const values: unknown[] = []
  game.bridge.on(`facet:updated:${name}`, (value) => values.push(value))
  game.bridge.trigger(`facet:request:${name}`)
  return values
}

describe('achievements scenarios', () => {
  it.each([
    ['?scenario=achievements', ['/', '/achievements']],
    ['?scenario=achievements&location=/achievements/locked', ['/', '/achievements/locked']],
  ])("%s opens over the page's start: %j", (search, entries) => {
    expect(startAt(search).history.entryPaths).toEqual(entries)
  })

  it('serves loaded achievements, with the rewards flag only in the rewards scenario', () => {
    const plain = startAt('?scenario=achievements')
    const [value] = served(plain, 'vanilla.achievements') as Achievements[]
    expect(value.status).toBe(1)
    // The defaults alone hold seven achievements; the scenario appends four, so more than seven
    // shows that the longer list was served.
    expect(value.data.achievements.length).toBeGreaterThan(7)
    expect(served(plain, 'core.featureFlags')).toEqual([{ flags: [] }])
    const rewards = startAt('?scenario=achievements-rewards')
    expect(served(rewards, 'core.featureFlags')).toEqual([
      { flags: ['vanilla.achievementsReward'] },
    ])
  })

  it('never sends the achievements until served by hand', () => {
    const game = startAt('?scenario=achievements-never-loaded')
    const values = served(game, 'vanilla.achievements')
    expect(values).toEqual([])
    // The scenario published a value and then withheld it, so serving by hand delivers it to the
    // handler that is still listening: the same array goes from empty to one entry.
    game.serve('vanilla.achievements')
    expect(values).toHaveLength(1)
  })
})
