import type { Page } from '@playwright/test'
import type { ScenarioName } from '../../host/game/scenarios'
import { fixturePages, type FixturePage } from '../fixtures/fixturePages'
import { inGame } from './simulatedGame'

export type { ScenarioName }

/** Where a test starts: which page, and how the simulated game starts under it. */
export type PageStart = (
  { page?: 'index' | 'gameplay'; fixture?: never } | { fixture: FixturePage; page?: never }
) & {
  /** The game's named start (the gameplay page's own is `death`, every other page's `default`). */
  scenario?: ScenarioName
  /** Where the router's history starts, with its query. */
  location?: string
  /** Facets the game leaves unserved, for the test to serve late or never. */
  unserve?: readonly string[]
  /** The locale code of "core.locale". */
  locale?: string
  /** The page runs the runtime's bridge script instead of the installed bridge. */
  bridge?: 'script'
  /** Parameters a fixture page reads itself (the focus mode of a fixture), none of the game's. */
  query?: Readonly<Record<string, string>> & { [key in GameParameter]?: never }
}

type GameParameter = 'scenario' | 'location' | 'unserve' | 'locale' | 'bridge'

/** The address of a page started so. */
export function pageAddress(start: PageStart = {}): string {
  const { page = 'index', fixture, scenario, location, unserve, locale, bridge, query } = start
  const path = fixture ? `/fixtures/${fixturePages[fixture]}` : `/${page}.html`
  const parameters = new URLSearchParams({
    ...(scenario && { scenario }),
    ...(location && { location }),
    ...(unserve?.length && { unserve: unserve.join(',') }),
    ...(locale && { locale }),
    ...(bridge && { bridge }),
    ...query,
  })
  const search = parameters.toString()
  return search ? `${path}?${search}` : path
}

/** Opens a page as the game would, on the start given (the index page on the default start). */
export async function openPage(page: Page, start: PageStart = {}): Promise<void> {
  await page.goto(pageAddress(start))
}

/** Sets the game up before the page's screens mount (the router being held back meanwhile). */
export type Prepare = (page: Page) => Promise<unknown>

/**
 * Opens a page with the router held back, lets `prepare` set the game up, then serves the
 * router: the screens mount on what `prepare` set, never on the start before it.
 */
export async function openWithRouterHeld(
  page: Page,
  start: PageStart,
  prepare?: Prepare,
): Promise<void> {
  await openPage(page, { ...start, unserve: [...(start.unserve ?? []), 'core.router'] })
  if (prepare) await prepare(page)
  await inGame(page, (game) => game.serve('core.router'))
}
