import type { Page } from '@playwright/test'
import { inGame, type SimulatedGameGlobal } from './simulatedGame'

// What the page asked of the simulated game, read from the game's log and its router history.

/** A call or an assignment of the page on a served value, as the game logs it. */
export type PageRequest = Exclude<SimulatedGameGlobal['log'][number], { kind: 'trigger' }>

/** The page's calls and assignments on the facets named, in order. */
export async function requestsOn(page: Page, ...facets: string[]): Promise<PageRequest[]> {
  return (await inGame(page, (game) => game.log)).filter(
    (entry): entry is PageRequest => entry.kind !== 'trigger' && facets.includes(entry.facet),
  )
}

/** The page's calls on the facets named, in order, each as its dotted path and its arguments. */
export async function callsOn(page: Page, ...facets: string[]): Promise<unknown[][]> {
  return (await requestsOn(page, ...facets)).flatMap((entry) =>
    entry.kind === 'call' ? [[entry.path.join('.'), ...entry.args]] : [],
  )
}

/** The arguments of each call of `method` (its dotted path) on `facet`, in order. */
export async function argumentsOf(page: Page, facet: string, method: string): Promise<unknown[][]> {
  return (await callsOn(page, facet)).flatMap(([path, ...args]) => (path === method ? [args] : []))
}

/** The page's assignments on the facets named, in order, each as its dotted path and the value. */
export async function assignmentsOn(page: Page, ...facets: string[]): Promise<[string, unknown][]> {
  return (await requestsOn(page, ...facets)).flatMap((entry) =>
    entry.kind === 'assign' ? [[entry.path.join('.'), entry.value] as [string, unknown]] : [],
  )
}

/**
 * What the page asked of the facets named, in order, as text: `path(args)` for a call,
 * `path = value` for an assignment.
 */
export async function askedOfGame(page: Page, ...facets: string[]): Promise<string[]> {
  return (await requestsOn(page, ...facets)).map((entry) =>
    entry.kind === 'call'
      ? `${entry.path.join('.')}(${JSON.stringify(entry.args).slice(1, -1)})`
      : `${entry.path.join('.')} = ${JSON.stringify(entry.value)}`,
  )
}

export const pathname = (page: Page) => inGame(page, (game) => game.history.location.pathname)

/** The router's location with its query. */
export const pathAndQuery = (page: Page) =>
  inGame(page, ({ history }) => history.location.pathname + history.location.search)

/** The alias of the focused control, which the page keeps in its location's query. */
export const focusedAlias = (page: Page) =>
  inGame(page, (game) => new URLSearchParams(game.history.location.search).get('alias'))

/** Whether the page went back to its start, the history's first entry (which it may redirect). */
export const isBackAtStart = (page: Page) =>
  inGame(page, ({ history }) => {
    const { pathname: path, search } = history.location
    return history.entryPaths[0] === path + search
  })
