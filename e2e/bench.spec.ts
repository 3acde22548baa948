/*
 * Takes each contender that the page lists on `window.bench` through mount, settle, writes and
 * unmount before the next one starts, so a grid left behind shows up at once. It then mounts the
 * unbound grid, runs the deferred case for 12 rows, and last of all looks at the page errors
 * gathered since before the page opened.
 */
import { expect, test } from '@playwright/test'
import { openPage } from './testing/openPage'

// A small run of the benchmark page: every contender mounts its grid, and its writes really
// reach its elements. The figures themselves are only printed, by `npm run bench`.
const ELEMENTS = 40
const SMALL = { elements: ELEMENTS, writesPerFrame: 15, samples: 2, sampleMs: 1 }
/**
 * Contenders whose writes must cause no render at all; a name that is not listed here has to
 * report more than zero renders per write.
 */
const RENDERS_NOTHING = ['facets', 'floor']

test('each contender of the benchmark mounts, writes its elements and counts its renders', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await openPage(page, { fixture: 'bench' })
  // The page's own script sets `bench`, so reading the contenders any earlier could find it
  // undefined.
  await page.waitForFunction(() => 'bench' in window)
  const contenders = await page.evaluate(() => [...window.bench.contenders])

  for (const name of contenders) {
    await page.evaluate(([grid, count]) => window.bench.mount(grid, count), [
      name,
      ELEMENTS,
    ] as const)
    await expect(page.locator(`#${name} > div > div`)).toHaveCount(ELEMENTS)
    await page.evaluate(() => window.bench.settle())
    const figures = await page.evaluate(([grid, options]) => window.bench.writes(grid, options), [
      name,
      SMALL,
    ] as const)
    expect(figures.changed, `${name} shows every value written`).toBe(true)
    if (RENDERS_NOTHING.includes(name)) expect(figures.rendersPerWrite, name).toBe(0)
    else expect(figures.rendersPerWrite, name).toBeGreaterThan(0)
    await page.evaluate((grid) => window.bench.unmount(grid), name)
    await expect(page.locator(`#${name}`)).toBeEmpty()
  }

  await page.evaluate((count) => window.bench.mountUnbound(count), ELEMENTS)
  await expect(page.locator('#unbound > div > div')).toHaveCount(ELEMENTS)
  expect((await page.evaluate(() => window.bench.deferred(12))).rows).toBe(12)
  expect(errors).toEqual([])
})
