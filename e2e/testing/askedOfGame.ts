import type { Page } from '@playwright/test'
import { inGame } from './simulatedGame'

/**
 * What the page asked of the named facets, in order, as text: `path(args)` for a call,
 * `path = value` for an assignment.
 */
export async function askedOfGame(page: Page, facets: readonly string[]): Promise<string[]> {
  return (await inGame(page, (game) => game.log))
    .flatMap((entry) => (entry.kind !== 'trigger' && facets.includes(entry.facet) ? [entry] : []))
    .map((entry) =>
      entry.kind === 'call'
        ? `${entry.path.join('.')}(${JSON.stringify(entry.args).slice(1, -1)})`
        : `${entry.path.join('.')} = ${JSON.stringify(entry.value)}`,
    )
}
