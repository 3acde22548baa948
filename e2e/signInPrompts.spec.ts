/*
 * Opens each prompt through a scenario of its own, drives it by key or click, and judges the
 * outcome by what is on screen and by the calls the simulated game has logged. The log is read
 * once, without retrying, so each test first waits for the screen to settle.
 */
import { expect, test, type Page } from '@playwright/test'
import { callsOn, focusedAlias } from './testing/gameRequests'
import { inGame } from './testing/simulatedGame'
import { openPage } from './testing/openPage'
import { runPastPress } from './testing/pausedClock'

// The four sign-in prompts on the index page, for a player who is not signed in.

// The page's calls on the account and its navigation, in order.
const requests = async (page: Page) =>
  (await callsOn(page, 'vanilla.userAccount', 'core.router'))
    .map(([path]) => String(path))
    .filter((path) => path !== 'history.listen')
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true })
const CREATE_ACCOUNT = "Don't have a Dunmarch Account yet?"

type Prompt = 'achievements' | 'add-friend' | 'play-on-server' | 'save-purchases'

async function open(page: Page, prompt: Prompt) {
  // Each prompt name needs a matching scenario: 'add-friend' starts 'sign-in-add-friend'.
  await openPage(page, { scenario: `sign-in-${prompt}` })
  await page.locator('#root *').first().waitFor()
}

for (const [prompt, title] of [
  ['achievements', 'Sign in to earn achievements'],
  ['add-friend', 'Sign in to add friends'],
  ['play-on-server', 'Sign in to play on servers'],
  ['save-purchases', 'Sign in to save your purchases'],
] as const) {
  test(`the ${prompt} prompt starts on Sign in, and B leaves it open`, async ({ page }) => {
    // Installed before the page opens, so that the page's own timers run on the controlled clock.
    await page.clock.install()
    await open(page, prompt)
    await expect(text(page, title)).toBeVisible()
    await expect(page.getByText(CREATE_ACCOUNT)).toHaveCount(prompt === 'save-purchases' ? 1 : 0)
    await page.keyboard.press('Shift')
    await expect.poll(() => focusedAlias(page)).toBe('signInButton')
    await page.keyboard.press('Escape')
    // The absence of a goBack proves something only once the press has had time to act.
    await runPastPress(page)
    await expect(text(page, title)).toBeVisible()
    expect(await requests(page)).not.toContain('history.goBack')
  })
}

test('Later goes back without asking the game for the sign-in screen', async ({ page }) => {
  await open(page, 'add-friend')
  await text(page, 'Later').click()
  // Waiting for the title to go ensures the prompt has reacted before the log is read.
  await expect(text(page, 'Sign in to add friends')).toHaveCount(0)
  expect(await requests(page)).toContain('history.goBack')
  expect(await requests(page)).not.toContain('showDunmarchAccountLogInScreen')
})

test('Sign in goes back, then asks the game once for its sign-in screen', async ({ page }) => {
  await open(page, 'play-on-server')
  await page.keyboard.press('Shift')
  await expect.poll(() => focusedAlias(page)).toBe('signInButton')
  await page.keyboard.press('Enter')
  await expect(text(page, 'Sign in to play on servers')).toHaveCount(0)
  const made = await requests(page)
  const back = made.indexOf('history.goBack')
  // Without a goBack the index is -1 and the slice below would start at 0, taking in the whole
  // log.
  expect(back).toBeGreaterThanOrEqual(0)
  // Other history calls may follow the goBack, but the sign-in request must be the sole remaining
  // one: a second request, or one made only before going back, fails here.
  expect(made.slice(back + 1).filter((request) => !request.startsWith('history.'))).toEqual([
    'showDunmarchAccountLogInScreen',
  ])
  const account = await inGame(page, (game) => game.value('vanilla.userAccount'))
  expect(account).toMatchObject({ isLoggedInWithDunmarchAccount: true })
})
