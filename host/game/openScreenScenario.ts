import type { SimulatedGame } from './game'

// Where the game was before it opened a screen: the index page starts there on its default route.
const START_LOCATION = '/'

/**
 * Opens a screen the way the game does, by pushing its location over where the page started. A
 * location given on the page address (other than the start) is opened in place of `path`, so a
 * person can pick another message or query. Without either, the page stays at its start.
 */
export function openScreen(game: SimulatedGame, path?: string): void {
  const { pathname, search, hash } = game.history.location
  const opened = pathname === START_LOCATION ? path : pathname + search + hash
  if (opened === undefined) return
  game.history.replace(START_LOCATION)
  game.history.push(opened)
}
