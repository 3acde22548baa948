import type { Page } from '@playwright/test'
import { inGame } from './simulatedGame'

/** The page's calls on the facets named, in order, each as its dotted path and its arguments. */
export async function callsOn(page: Page, ...facets: string[]): Promise<unknown[][]> {
  const log = await inGame(page, (game) => game.log)
  return log
    .filter((entry) => entry.kind === 'call' && facets.includes(entry.facet))
    .map((entry) => (entry.kind === 'call' ? [entry.path.join('.'), ...entry.args] : []))
}

export const pathname = (page: Page) => inGame(page, (game) => game.history.location.pathname)

/** Whether the page went back to its start, the history's first entry (which it may redirect). */
export const isBackAtStart = (page: Page) =>
  inGame(page, ({ history }) => {
    const { pathname: path, search } = history.location
    return history.entryPaths[0] === path + search
  })
