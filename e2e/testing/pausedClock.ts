import type { Page } from '@playwright/test'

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
