import { expect, test, type Page } from '@playwright/test'
import { openPage } from './testing/openPage'

const cursor = (page: Page) => page.evaluate(() => document.body.style.cursor)

test('a key switches from the mouse to the keyboard, a real mouse move switches back', async ({
  page,
}) => {
  await page.clock.install()
  await openPage(page, { fixture: 'app-shell' })
  await expect(page.getByTestId('home-screen')).toBeVisible()
  // The game reports the mouse as the last input, so the cursor shows.
  await expect.poll(() => cursor(page)).toBe('auto')

  await page.keyboard.press('Shift')
  await expect.poll(() => cursor(page)).toBe('none')

  // The first move only marks where the mouse is; jitter within 10 px of it is no mouse use.
  await page.mouse.move(200, 200)
  await page.mouse.move(208, 200)
  // What the move set off on a timer or a frame has run by then.
  await page.clock.runFor(1000)
  expect(await cursor(page)).toBe('none')
  await page.mouse.move(212, 200)
  await expect.poll(() => cursor(page)).toBe('auto')
})
