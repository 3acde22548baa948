import { expect, test, type Page } from '@playwright/test'

const reports = (page: Page) => page.evaluate(() => window.inputFixture.reports)

test.beforeEach(async ({ page }) => {
  await page.goto('/fixtures/e2e/fixtures/input.html')
  await expect(page.locator('#reports')).toBeAttached()
})

test('mapped keys are reported as their buttons, Tab as NEXT and PREV', async ({ page }) => {
  for (const key of ['Enter', 'Space', 'Escape', 'ArrowDown', 'KeyX', '9', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key)
  }
  await expect(page.locator('#reports li')).toHaveText([
    'A',
    'A',
    'B',
    'DOWN',
    'X',
    'L_LEFT',
    'NEXT',
    'PREV',
  ])
  // Tab moved no browser focus: the driver prevented it.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true)
})

test('keys typed into a focused field are not navigation', async ({ page }) => {
  await page.locator('#field').focus()
  await page.keyboard.press('Enter')
  await page.keyboard.type('xq')
  await expect(page.locator('#field')).toHaveValue('xq')
  expect(await reports(page)).toEqual([])
})

test('the simulated gamepad drives a press, a held direction repeats, a stick reports its direction', async ({
  page,
}) => {
  await page.evaluate(() => window.inputFixture.gamepads.connect())
  await page.evaluate(() => window.inputFixture.gamepads.press('A'))
  await expect(page.locator('#reports li')).toHaveText(['A'])

  await page.evaluate(() => window.inputFixture.gamepads.hold('DOWN'))
  await page.waitForTimeout(700)
  await page.evaluate(() => window.inputFixture.gamepads.release('DOWN'))
  const downs = (await reports(page)).filter((button) => button === 'DOWN').length
  // At once, after 400 ms, then every 100 ms: a few in 700 ms, far fewer than one per frame.
  expect(downs).toBeGreaterThanOrEqual(2)
  expect(downs).toBeLessThanOrEqual(15)

  await page.evaluate(() => window.inputFixture.gamepads.move(0, -0.9))
  await expect(page.locator('#reports li').last()).toHaveText('L_LEFT')
})
