/*
 * Drives the simulated game through its bridge, as a page would, and checks what the page receives
 * and what the log records. The connect helper collects each published value of one facet in an
 * array, so the tests read the array as the history of that facet.
 */
import { describe, expect, it, vi } from 'vitest'
import { SimulatedGame } from './game'

// The page's side of the transport, as the engine-backed driver speaks it.
function connect(game: SimulatedGame, name: string) {
  // The caller gets this same array, which keeps growing as the game publishes after connect has
  // returned.
  const values: unknown[] = []
  const handler = (value: unknown) => values.push(value)
  // The handler has to be in place before the request is triggered, because the game answers
  // within the trigger and the first value would otherwise be missed.
  game.bridge.on(`facet:updated:${name}`, handler)
  game.bridge.trigger(`facet:request:${name}`)
  return values
}

const newGame = (location?: string) =>
  new SimulatedGame({ languageFile: 'kvui.A.b=Hello %1$s\t#\n', location })

describe('simulated game', () => {
  it('answers a request at once with the whole record, and every later one', () => {
    const game = newGame()
    const values = connect(game, 'core.animation')
    game.update('core.animation', { screenAnimationEnabled: false })
    expect(values).toEqual([{ screenAnimationEnabled: true }, { screenAnimationEnabled: false }])
    // Neither the request nor the game's own update counts as an action of the page, so the log
    // stays empty.
    expect(game.log).toEqual([])
  })

  it('logs an assignment and publishes a new record only when it changes the value', () => {
    const game = newGame()
    const values = connect(game, 'core.customScaling') as Array<{ fixedGuiScaleModifier: number }>
    // The first write makes the game publish a second record holding 2, which is what values[1]
    // reads on the next line. Writing 2 again is logged but publishes nothing. The first record
    // still reads 0 afterwards, since an assignment does not alter a record already delivered.
    values[0].fixedGuiScaleModifier = 2
    values[1].fixedGuiScaleModifier = 2
    expect(values.map((value) => value.fixedGuiScaleModifier)).toEqual([0, 2])
    expect(game.log).toEqual([
      { kind: 'assign', facet: 'core.customScaling', path: ['fixedGuiScaleModifier'], value: 2 },
      { kind: 'assign', facet: 'core.customScaling', path: ['fixedGuiScaleModifier'], value: 2 },
    ])
  })

  it('logs calls with their arguments, nested ones with their field path', () => {
    const game = newGame('/start')
    const [router] = connect(game, 'core.router') as Array<{
      history: { push(path: string): void }
    }>
    const [locale] = connect(game, 'core.locale') as Array<{
      translateWithParameters(key: string, parameters: unknown[]): string
    }>
    router.history.push('/next')
    // The parameter fills %1$s, and the tab and # that end the line in the language file are not
    // part of the text.
    expect(locale.translateWithParameters('kvui.A.b', ['you'])).toBe('Hello you')
    expect(game.log).toEqual([
      { kind: 'call', facet: 'core.router', path: ['history', 'push'], args: ['/next'] },
      {
        kind: 'call',
        facet: 'core.locale',
        path: ['translateWithParameters'],
        args: ['kvui.A.b', ['you']],
      },
    ])
  })

  it('republishes the router as a new record on every history change', () => {
    const game = newGame('/a')
    const values = connect(game, 'core.router') as Array<{
      history: { location: { pathname: string } }
    }>
    game.history.push('/b?x=1')
    game.history.goBack()
    // One record answers the request, then one follows for the push and one for going back.
    expect(values).toHaveLength(3)
    expect(values[0]).not.toBe(values[1])
    expect(values[2].history.location.pathname).toBe('/a')
    // Going back moves the position but keeps the later entry.
    expect(game.history.entryPaths).toEqual(['/a', '/b?x=1'])
  })

  it('leaves an unserved facet without a value until it is served late', () => {
    const game = newGame()
    game.unserve('core.safeZone')
    const update = vi.fn()
    game.bridge.on('facet:updated:core.safeZone', update)
    game.bridge.trigger('facet:request:core.safeZone')
    expect(update).not.toHaveBeenCalled()
    // The request made while the facet was withheld is still counted, so serving it delivers the
    // value without a second request.
    game.serve('core.safeZone')
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ safeAreaX: 1 }))
  })

  it('serves every vanilla facet from its defaults', () => {
    const game = newGame()
    expect(game.value('vanilla.createNewWorld')).toBeTypeOf('object')
    expect(game.value('vanilla.options')).toBeTypeOf('object')
  })
})
