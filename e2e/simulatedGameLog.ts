import type { Page } from '@playwright/test'

// Reading the simulated game from a test: its state, and the requests the page made of it.

interface LogEntry {
  kind: string
  facet?: string
  path?: (string | number)[]
  args?: unknown[]
}

export const game = <T>(page: Page, read: string): Promise<T> =>
  page.evaluate(`(() => { const game = window.simulatedGame; return ${read} })()`) as Promise<T>

/** The page's calls on the facets named, in order, each as its dotted path and its arguments. */
export async function callsOn(page: Page, ...facets: string[]): Promise<unknown[][]> {
  return (await game<LogEntry[]>(page, 'game.log'))
    .filter((entry) => entry.kind === 'call' && facets.includes(entry.facet ?? ''))
    .map((entry) => [entry.path?.join('.'), ...(entry.args ?? [])])
}

export const pathname = (page: Page) => game<string>(page, 'game.history.location.pathname')

// Going back lands on the page's start, the history's first entry (which the page may redirect).
export const isBackAtStart = (page: Page) =>
  game<boolean>(
    page,
    'game.history.entryPaths[0] === game.history.location.pathname + game.history.location.search',
  )
