import { createTestDriver } from '../../facets/testing'
import { coreFacetValues } from '../../host/game/coreFacets'
import { MemoryHistory } from '../../host/game/memoryHistory'

/** A simulated game for router tests: its router facet is republished on every history change. */
export function createRouterTestGame(path: string) {
  const history = new MemoryHistory(path)
  // The router's focus navigation waits for the game's input, animation, locale and split screen.
  const game = createTestDriver({
    ...coreFacetValues(),
    'core.locale': { locale: 'en_US' },
    'core.router': { history },
  })
  history.listen(() => game.publish('core.router', { history }))
  return { history, game }
}
