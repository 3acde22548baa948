import { expect, test, type Page } from '@playwright/test'
import { pathname } from './testing/gameRequests'
import { inGame } from './testing/simulatedGame'
import { openPage } from './testing/openPage'

// Focus in the app shell: moved by real keys, written into the location, restored after going
// back, and a failed move that sounds while narration is on.
const focused = (page: Page) => page.locator('.cell.focused')
const soundsPlayed = (page: Page) =>
  inGame(page, (game) => game.sound.played.map(({ name, parameters }) => ({ name, parameters })))

async function useKeyboard(page: Page) {
  await expect(page.getByTestId('first-1')).toBeVisible()
  // The game starts on the mouse; taking up the keyboard shows the focus.
  await page.keyboard.press('Shift')
}

test('the earlier screen gets its focus back after a push and going back', async ({ page }) => {
  await openPage(page, { fixture: 'focus-routes', location: '/first' })
  await useKeyboard(page)
  await page.keyboard.press('ArrowDown')
  await page.keyboard.press('ArrowDown')
  await page.keyboard.press('ArrowDown')
  await expect(focused(page)).toHaveText('first-open')
  expect(await inGame(page, (game) => game.history.location.search)).toBe('?alias=first-open')

  await page.keyboard.press('Enter')
  await expect(focused(page)).toHaveText('second-1')
  await page.keyboard.press('ArrowDown')
  await expect(focused(page)).toHaveText('second-2')

  await page.keyboard.press('Escape')
  await expect(page.getByTestId('second-2')).toHaveCount(0)
  await expect(focused(page)).toHaveText('first-open')
  expect(await pathname(page)).toBe('/first')
})

for (const [state, scenario, expected] of [
  ['on', 'screen-reader', [{ name: 'note.bass', parameters: [0.5, 0.75] }]],
  ['off', 'default', []],
] as const) {
  test(`a move that finds nothing sounds the reject note only with narration ${state}`, async ({
    page,
  }) => {
    await page.clock.install()
    await openPage(page, { fixture: 'focus-routes', scenario, location: '/first' })
    await useKeyboard(page)
    await page.keyboard.press('ArrowDown')
    await expect(focused(page)).toHaveText('first-1')
    await page.keyboard.press('ArrowUp')
    await expect(focused(page)).toHaveText('first-1')
    // Whatever the failed move would sound, at once or later, has played by now.
    await page.clock.runFor(300)
    expect(await soundsPlayed(page)).toEqual(expected)
  })
}
