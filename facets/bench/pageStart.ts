import { gzipSync } from 'node:zlib'
import type { Browser } from 'playwright-core'
import { median } from './figures'

export interface Bytes {
  raw: number
  gzip: number
}

export interface PageStart {
  page: string
  /** median first contentful paint, ms from navigation */
  firstContentfulPaint: number | null
  /** median time until the screen's first focusable element had focus, ms from navigation */
  firstFocus: number | null
  /** starts in which nothing took focus in time */
  focusMissed: number
  /** what took focus first, to tell which screen was measured */
  focused: string
  js: Bytes
  css: Bytes
  samples: number
}

interface StartSample {
  paint: number | null
  focus: { at: number; element: string } | null
}

declare global {
  interface Window {
    benchFirstFocus?: { at: number; element: string }
  }
}

// Runs in the page before any of its scripts: notes the first focus the screen gives, whichever
// screen the page opens on. The focus navigation does not move the browser's focus; it writes
// the focused element into the game's router location, so the history tells when it first did.
// A control that takes the browser's own focus (a text field) counts too.
function watchFirstFocus() {
  const note = (focused: string) => {
    window.benchFirstFocus ??= { at: performance.now(), element: focused }
  }
  const fromLocation = ({ search }: { search: string }) => {
    const query = new URLSearchParams(search)
    for (const key of ['alias', 'nodeId']) {
      const target = query.get(key)
      if (target !== null) return note(`${key} ${target}`)
    }
  }
  type Game = { history: { listen(listener: typeof fromLocation): unknown } }
  let game: Game | undefined
  Object.defineProperty(window, 'simulatedGame', {
    configurable: true,
    enumerable: true,
    get: () => game,
    set(value: Game) {
      game = value
      value.history.listen(fromLocation)
    },
  })
  document.addEventListener(
    'focusin',
    ({ target }) => {
      if (target instanceof Element && !target.closest('[data-simulated-world]')) {
        note(`<${target.tagName.toLowerCase()}>`)
      }
    },
    true,
  )
}

const sum = (bodies: Buffer[]): Bytes => ({
  raw: bodies.reduce((total, body) => total + body.length, 0),
  gzip: bodies.reduce((total, body) => total + gzipSync(body).length, 0),
})

/**
 * Opens a built page in a fresh browser context (no cache) as the game would, with the simulated
 * game injected by the server, and reads its first paint, first focus and the bytes it loaded.
 */
async function startOnce(browser: Browser, url: string, waitMs: number) {
  const context = await browser.newContext()
  try {
    const page = await context.newPage()
    // tsx names the watcher's inner functions through a helper that the page does not have.
    await page.addInitScript({ content: `{ const __name = (f) => f; (${watchFirstFocus})() }` })
    const scripts: Promise<Buffer>[] = []
    const styles: Promise<Buffer>[] = []
    page.on('response', (response) => {
      if (response.url().includes('/__simulated-game/')) return
      const type = response.request().resourceType()
      if (type === 'script') scripts.push(response.body())
      if (type === 'stylesheet') styles.push(response.body())
    })
    await page.goto(url)
    const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0
    const focused = () => window.benchFirstFocus !== undefined
    // A screen that gives no focus (or a page that never paints) is reported so, not awaited.
    await page.waitForFunction(painted, undefined, { timeout: waitMs }).catch(() => {})
    await page.waitForFunction(focused, undefined, { timeout: waitMs }).catch(() => {})
    const sample: StartSample = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      focus: window.benchFirstFocus ?? null,
    }))
    return { sample, js: sum(await Promise.all(scripts)), css: sum(await Promise.all(styles)) }
  } finally {
    await context.close()
  }
}

const knownOnly = (values: (number | null)[]) =>
  values.filter((value): value is number => value !== null)
const medianOrNull = (values: number[]) => (values.length ? median(values) : null)

export async function measurePageStart(
  browser: Browser,
  origin: string,
  page: string,
  samples: number,
  waitMs = 3_000,
): Promise<PageStart> {
  const runs = []
  for (let run = 0; run < samples; run++)
    runs.push(await startOnce(browser, `${origin}/${page}`, waitMs))
  const focused = new Set(runs.map((run) => run.sample.focus?.element ?? 'nothing'))
  const focusTimes = knownOnly(runs.map((run) => run.sample.focus?.at ?? null))
  return {
    page,
    firstContentfulPaint: medianOrNull(knownOnly(runs.map((run) => run.sample.paint))),
    firstFocus: medianOrNull(focusTimes),
    focusMissed: samples - focusTimes.length,
    focused: [...focused].join(' | '),
    js: runs[0].js,
    css: runs[0].css,
    samples,
  }
}
