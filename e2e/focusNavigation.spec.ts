/*
 * Checks how the focus moves over a page of cells in two modes chosen by the query: legacy goes by
 * rows and columns, visual by the position of the cells on screen. Keys are pressed one by one and
 * the focused cell is read back by its text. Nothing is focused when a page opens, so each
 * expected cell depends on the full sequence of keys before it. The scrolling tests also sample
 * positions frame by frame inside the page.
 */
import { expect, test, type Page } from '@playwright/test'
import { openPage } from './testing/openPage'

const focused = (page: Page) => page.locator('.cell.focused')

async function press(page: Page, ...keys: string[]) {
  // Each key is awaited before the next, since a move starts from the cell the previous one
  // reached.
  for (const key of keys) await page.keyboard.press(key)
}

test.describe('row/column navigation', () => {
  test.beforeEach(async ({ page }) => {
    await openPage(page, { fixture: 'focus-navigation', query: { mode: 'legacy' } })
    await expect(page.getByTestId('a1')).toBeVisible()
  })

  test('moves along rows and down the column, keeping the grid column', async ({ page }) => {
    // The first press only takes up the focus and lands on a1; it does not step down from it.
    await press(page, 'ArrowDown')
    await expect(focused(page)).toHaveText('a1')
    await press(page, 'ArrowRight', 'ArrowRight')
    await expect(focused(page)).toHaveText('a3')
    await press(page, 'ArrowDown')
    await expect(focused(page)).toHaveText('b3')
    await press(page, 'ArrowUp')
    await expect(focused(page)).toHaveText('a3')
    // The second row has no fourth cell: its first cell takes the focus.
    await press(page, 'ArrowRight', 'ArrowDown')
    await expect(focused(page)).toHaveText('b1')
  })

  test('a remembering column gives the focus back to the child that had it', async ({ page }) => {
    // The three presses go to a1, then to the second row, then to l1 at the top of the left
    // column.
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown')
    await expect(focused(page)).toHaveText('l1')
    await press(page, 'ArrowDown', 'ArrowDown')
    await expect(focused(page)).toHaveText('l3')
    await press(page, 'ArrowRight')
    await expect(focused(page)).toHaveText('r1')
    // Landing on l1 instead would mean that the column had forgotten which child was left.
    await press(page, 'ArrowLeft')
    await expect(focused(page)).toHaveText('l3')
  })

  test('a move that finds nothing is reported as failed and keeps the focus', async ({ page }) => {
    await press(page, 'ArrowDown', 'ArrowLeft')
    await expect(focused(page)).toHaveText('a1')
    expect(await page.evaluate(() => window.focusFixture.failedMoves())).toBe(1)
    // Only the first landing is listed: the failed move neither changed the focus nor announced a1
    // a second time.
    expect(await page.evaluate(() => window.focusFixture.changes())).toEqual(['a1'])
  })
})

test.describe('scrolling a focused cell into view', () => {
  // Presses down once inside the page and samples the scroll position on the frames after it, so
  // that a slow machine cannot miss the easing.
  const pressDownAndSample = (page: Page) =>
    page.evaluate(async () => {
      const scroller = document.querySelector('[data-testid="scroller"]')!
      // Read before the key is sent, because a jump without transitions may already be done when
      // dispatchEvent returns.
      const before = scroller.scrollTop
      // Key code 40 is the down arrow. Dispatching runs the listeners synchronously, so sampling
      // follows with no round trip to the test in between.
      document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 40, bubbles: true }))
      const samples: number[] = []
      for (let frame = 0; frame < 40; frame += 1) {
        await new Promise(requestAnimationFrame)
        samples.push(scroller.scrollTop)
      }
      return { before, samples }
    })

  for (const [name, query, smooth] of [
    ['eases while transitions are on', {}, true],
    ['jumps at once while transitions are off', { instant: '' }, false],
  ] as const) {
    test(name, async ({ page }) => {
      // Installed before the page loads, so that the page's own timers run on this clock and can
      // be advanced later.
      await page.clock.install()
      await openPage(page, { fixture: 'focus-navigation', query: { mode: 'legacy', ...query } })
      await expect(page.getByTestId('a1')).toBeVisible()
      // The path leads to l1, across to r1, and down out of the right column to s1, the first cell
      // in the scroller.
      await press(
        page,
        'ArrowDown',
        'ArrowDown',
        'ArrowDown',
        'ArrowRight',
        'ArrowDown',
        'ArrowDown',
      )
      await expect(focused(page)).toHaveText('s1')
      for (let step = 0; step < 3; step += 1) await press(page, 'ArrowDown')
      await expect(focused(page)).toHaveText('s4')
      // The scrolls of the moves so far have ended before the one measured starts.
      await page.clock.runFor(400)
      const { before, samples } = await pressDownAndSample(page)
      await expect(focused(page)).toHaveText('s5')
      // The last of the 40 samples is taken as the resting position, so the easing has to end
      // within those frames.
      const settled = samples[samples.length - 1]
      expect(settled).toBeGreaterThan(before)
      // The fifth cell ends up centred in the 120-pixel view.
      const cell = await page.getByTestId('s5').boundingBox()
      const view = await page.getByTestId('scroller').boundingBox()
      // Compares the vertical centres of cell and view; the tolerance of 2 px leaves room for
      // rounded scroll positions.
      expect(Math.abs(cell!.y + cell!.height / 2 - (view!.y + view!.height / 2))).toBeLessThan(2)
      const positions = new Set(samples)
      // Two distinct positions could be just the start and the end, so easing needs a third in
      // between. A jump must show the resting position from the first sample on.
      if (smooth) expect(positions.size).toBeGreaterThan(2)
      else expect([...positions]).toEqual([settled])
    })
  }
})

test.describe('spatial navigation', () => {
  test.beforeEach(async ({ page }) => {
    await openPage(page, { fixture: 'focus-navigation', query: { mode: 'visual' } })
    await expect(page.getByTestId('a1')).toBeVisible()
  })

  test('starts at the top-left item and moves by geometry', async ({ page }) => {
    await press(page, 'ArrowDown')
    await expect(focused(page)).toHaveText('a1')
    await press(page, 'ArrowRight', 'ArrowRight', 'ArrowDown')
    await expect(focused(page)).toHaveText('b3')
    // The right column lies under the third cell, the left one does not.
    await press(page, 'ArrowDown')
    await expect(focused(page)).toHaveText('r1')
    // The left column remembers nothing here because it was never visited; geometry alone picks
    // l1, level with r1.
    await press(page, 'ArrowLeft')
    await expect(focused(page)).toHaveText('l1')
  })

  test('tab order follows the document and wraps at both ends', async ({ page }) => {
    await press(page, 'ArrowDown')
    // a1 is the first cell in document order and w3 the last, so one step back wraps to the end
    // and the next Tab wraps to the start.
    await press(page, 'Shift+Tab')
    await expect(focused(page)).toHaveText('w3')
    await press(page, 'Tab')
    await expect(focused(page)).toHaveText('a1')
    await press(page, 'Tab', 'Tab')
    await expect(focused(page)).toHaveText('a3')
  })
})
