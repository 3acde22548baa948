import { expect, test, type Page } from '@playwright/test'
import { inGame } from './testing/simulatedGame'
import { openPage } from './testing/openPage'

const reports = (page: Page) => page.evaluate(() => window.inputFixture.reports)

test.beforeEach(async ({ page }) => {
  await openPage(page, { fixture: 'input' })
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
  // The browser's clock paces the frames, so the repeat times cannot depend on machine load.
  await page.clock.install({ time: 0 })
  await page.reload()
  await expect(page.locator('#reports')).toBeAttached()
  await inGame(page, (game) => game.gamepads.connect())
  // A button already down when the driver first sees the pad is no press: let it see the pad.
  await page.clock.runFor(50)
  await inGame(page, (game) => void game.gamepads.press('A'))
  await page.clock.runFor(200)
  await expect(page.locator('#reports li')).toHaveText(['A'])

  await inGame(page, (game) => game.gamepads.hold('DOWN'))
  await page.clock.runFor(700)
  await inGame(page, (game) => game.gamepads.release('DOWN'))
  const { buttons, times } = await page.evaluate(() => ({
    buttons: window.inputFixture.reports.slice(1, 4),
    times: window.inputFixture.times.slice(1, 4),
  }))
  expect(buttons).toEqual(['DOWN', 'DOWN', 'DOWN'])
  // A held direction repeats after more than 400 ms, then after more than 100 ms.
  expect(times[1] - times[0]).toBeGreaterThan(400)
  expect(times[2] - times[1]).toBeGreaterThan(100)

  await inGame(page, (game) => game.gamepads.move(0, -0.9))
  await page.clock.runFor(50)
  await expect(page.locator('#reports li').last()).toHaveText('L_LEFT')
})
