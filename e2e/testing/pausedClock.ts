import type { Page } from '@playwright/test'
import { DEFAULT_PRESS_DURATION } from '../../design-system/pressable/pressableTimings'
import { openWithRouterHeld, type PageStart, type Prepare } from './openPage'

/** The moment of the paused clock at which a screen opened by `openOnPausedClock` mounts. */
export const MOUNTED_AT = 60_000

/**
 * On a paused clock, a function that moves the clock on to `ms` after `origin` (the moment a
 * screen mounted), running the timers and frames due meanwhile.
 */
export function clockFrom(page: Page, origin: number): (ms: number) => Promise<void> {
  return async (ms) => {
    const now = await page.evaluate(() => Date.now())
    await page.clock.runFor(origin + ms - now)
  }
}

/**
 * Opens a page on a paused clock with the router held back, lets `prepare` set the game up, then
 * serves the router: the screen mounts at `MOUNTED_AT`, from which `at` counts, and the clock
 * moves only when the test moves it. `beforeOpen` runs once the page's clock is installed (an
 * init script that must see the installed clock, not the real one).
 */
export async function openOnPausedClock(
  page: Page,
  start: PageStart,
  {
    prepare,
    beforeOpen,
  }: { prepare?: Prepare; beforeOpen?: (page: Page) => Promise<unknown> } = {},
): Promise<{ at: (ms: number) => Promise<void> }> {
  await page.clock.install({ time: 0 })
  if (beforeOpen) await beforeOpen(page)
  await openWithRouterHeld(page, start, async (page) => {
    await page.clock.pauseAt(MOUNTED_AT)
    if (prepare) await prepare(page)
  })
  // Moves the clock on to `ms` after the screen mounted.
  return { at: clockFrom(page, MOUNTED_AT) }
}

/**
 * On an installed clock, runs at once the timers of a press the last input may have started (a
 * press shows itself for a while before it acts), so what it would do has been done.
 */
export const runPastPress = (page: Page) => page.clock.runFor(2 * DEFAULT_PRESS_DURATION)
