/*
 * Runs the app shell in a browser against a simulated game and checks it from both sides: what the
 * page draws, and what the game has recorded, such as triggers and history entries. Apart from the
 * right-to-left test, which needs a shipped page, the tests open the app-shell fixture. They then
 * change something in the game or press something on the page, and look for the effect. Many
 * counts are read once without a retry, so a visible change usually has to be awaited first to
 * show that the page has caught up. Error listeners and fake clocks are set up before the page
 * opens, so that they cover its start.
 */
import { expect, test, type Page } from '@playwright/test'
import { pathname } from './testing/gameRequests'
import { openPage } from './testing/openPage'
import { inGame } from './testing/simulatedGame'
import { consoleErrors } from './testing/consoleErrors'

// The app shell on a fixture page with screens made for these tests.
const home = (page: Page) => page.getByTestId('home-screen')

test.describe('start-up', () => {
  // Every level that waits for a game facet keeps the screens back until it arrives.
  for (const facet of [
    'core.locale',
    'core.splitScreen',
    'core.safeZone',
    'core.screenReader',
    'core.deviceInformation',
    'core.customScaling',
    'core.animation',
    'core.router',
    'core.input',
  ]) {
    test(`holds the screens back until "${facet}" arrives`, async ({ page }) => {
      await openPage(page, { fixture: 'app-shell', unserve: [facet] })
      // The shell has come down to the level that waits for it: what it draws without it is drawn.
      await expect
        .poll(() => inGame(page, (game, name) => game.isRequested(name), facet))
        .toBe(true)
      // An empty root proves nothing before the facet is requested, as a page that has not started
      // is empty too. That is why the poll comes first.
      await expect(page.locator('#root')).toBeEmpty()
      await inGame(page, (game, name) => game.serve(name), facet)
      await expect(home(page)).toBeVisible()
    })
  }

  test('replaces "/" with the default route', async ({ page }) => {
    await openPage(page, { fixture: 'app-shell' })
    await expect(home(page)).toBeVisible()
    // A single entry shows that "/" was replaced. A push would have left "/" below it, and going
    // back would land there.
    expect(await inGame(page, (game) => game.history.entryPaths)).toEqual(['/fixture/home'])
  })

  test('takes the installed bridge only when the flag is exactly true', async ({ page }) => {
    await openPage(page, { fixture: 'app-shell' })
    await expect(home(page)).toBeVisible()
    expect(await inGame(page, (game) => game.bridgeUsed)).toBe('engine')
    // Opens the page again, so the choice of bridge is made afresh with the option set.
    await openPage(page, { fixture: 'app-shell', bridge: 'script' })
    await expect(home(page)).toBeVisible()
    expect(await inGame(page, (game) => game.bridgeUsed)).toBe('script')
  })
})

test.describe('navigation', () => {
  test('a pushed screen goes back to the same instance of the screen below, state kept', async ({
    page,
  }) => {
    await openPage(page, { fixture: 'app-shell' })
    await page.getByTestId('home-count').click()
    await page.getByTestId('home-count').click()
    await page.getByTestId('to-details').click()
    await expect(page.getByTestId('details-id')).toHaveText('details 7 from home')
    await expect(home(page)).toBeHidden()
    // toBeHidden also passes for an element that is gone. The count of 1 shows that the home
    // screen is still in the document, merely not visible.
    expect(await page.getByTestId('home-instance').count()).toBe(1)
    await page.getByTestId('back').click()
    await expect(home(page)).toBeVisible()
    // A remounted screen would have lost its state. The first instance with both presses counted
    // shows that it was kept.
    await expect(page.getByTestId('home-instance')).toHaveText('instance 1')
    await expect(page.getByTestId('home-count')).toHaveText('pressed 2')
    await expect(page.getByTestId('details-screen')).toHaveCount(0)
  })

  test('a run of paths that no route serves tells the game once', async ({ page }) => {
    await openPage(page, { fixture: 'app-shell', location: '/fixture/home' })
    await expect(home(page)).toBeVisible()
    // The trigger count runs on for the life of the page, so the checks below compare against this
    // starting value.
    const before = await inGame(page, (game) => game.triggers('core:routing:not-found'))
    await inGame(page, (game) => game.history.push('/marketplace?packId=1'))
    await inGame(page, (game) => game.history.push('/persona?itemId=2'))
    await expect(home(page)).toBeHidden()
    // Two unmatched paths in a row add one. The matched /fixture/home then ends the run, so
    // /elsewhere starts a new one and brings the total to before + 2.
    expect(await inGame(page, (game) => game.triggers('core:routing:not-found'))).toBe(before + 1)
    await inGame(page, (game) => game.history.push('/fixture/home'))
    await inGame(page, (game) => game.history.push('/elsewhere'))
    await expect
      .poll(() => inGame(page, (game) => game.triggers('core:routing:not-found')))
      .toBe(before + 2)
  })

  test('a redirect source is a match: nothing is reported on the way to its target', async ({
    page,
  }) => {
    await openPage(page, { fixture: 'app-shell' })
    await expect(home(page)).toBeVisible()
    await inGame(page, (game) => game.history.push('/fixture/redirect'))
    await expect(page.getByTestId('details-id')).toHaveText('details 9 from nowhere')
    expect(await pathname(page)).toBe('/fixture/details/9')
    // Zero since the page opened, so neither the start at "/" nor the redirect source was
    // reported.
    expect(await inGame(page, (game) => game.triggers('core:routing:not-found'))).toBe(0)
  })
})

test('a screen that fails to render shows the error component, then steps back after 40000 ms', async ({
  page,
}) => {
  const pageErrors: string[] = []
  // Attached before the page opens, because errors raised earlier would not be delivered to it.
  page.on('pageerror', (error) => pageErrors.push(error.message))
  await page.clock.install()
  await openPage(page, { fixture: 'app-shell', location: '/fixture/details/3' })
  await expect(page.getByTestId('details-id')).toHaveText('details 3 from nowhere')
  await page.getByTestId('to-crash').click()
  await expect(page.getByText('Going back to the previous screen...')).toBeVisible()
  expect(await inGame(page, (game) => game.triggers('core:exception'))).toBe(1)
  // The boundary handles the failure: it is no uncaught error of the page.
  expect(pageErrors).toEqual([])
  // Stops short of the 40000 ms limit, where the message must still show. The further 1100 ms
  // below brings the total to 40100, just past it.
  await page.clock.runFor(39000)
  await expect(page.getByText('Going back to the previous screen...')).toBeVisible()
  await page.clock.runFor(1100)
  await expect(page.getByTestId('details-id')).toHaveText('details 3 from nowhere')
  // Stepping back moves the position in the history and removes nothing, so the crash entry is
  // still listed. The current path is checked separately for that reason.
  expect(await inGame(page, (game) => game.history.entryPaths)).toEqual([
    '/fixture/details/3',
    '/fixture/crash',
  ])
  expect(await pathname(page)).toBe('/fixture/details/3')
})

test('a right-to-left locale switches the stylesheet twin and the direction, and back', async ({
  page,
}) => {
  // The twin is written by the build of the shipped pages.
  await openPage(page, { scenario: 'rtl' })
  await expect(page.locator('.glassPane')).toBeVisible()
  const html = page.locator('html')
  const stylesheet = page.locator('link[rel="stylesheet"]')
  await expect(html).toHaveAttribute('dir', 'rtl')
  await expect(stylesheet).toHaveAttribute('href', /\.rtl\.css$/)
  // The href alone would look right even if the file did not exist, so the page fetches it and the
  // status is checked.
  const twin = await stylesheet.evaluate((link: HTMLLinkElement) =>
    fetch(link.href).then((r) => r.status),
  )
  expect(twin).toBe(200)
  await inGame(page, (game) => game.update('core.locale', { locale: 'en_US' }))
  // The pattern matches any value, even an empty one, so this passes only when the attribute is
  // gone.
  await expect(html).not.toHaveAttribute('dir', /.*/)
  // The twin's name has an "l" right before ".css", which this pattern refuses. A plain stylesheet
  // whose own name ended in "l" would be refused too.
  await expect(stylesheet).toHaveAttribute('href', /[^l]\.css$/)
})

test.describe('translation', () => {
  test('places parameters by position from the language file', async ({ page }) => {
    await openPage(page, { fixture: 'app-shell' })
    // The parameters 3 and 7 fill %1$s and %2$s. In the fallback below, the same text keeps its
    // placeholders.
    await expect(page.getByTestId('home-text')).toHaveText('3 of 7 completed')
  })

  test('an older locale falls back to the bridge text of the bare key, with an error', async ({
    page,
  }) => {
    const errors = consoleErrors(page)
    await openPage(page, { fixture: 'app-shell', scenario: 'old-locale' })
    await expect(page.getByTestId('home-text')).toHaveText('%1$s of %2$s completed')
    expect(errors).toContain('Update Korvane to get support for translations with parameters.')
  })
})

test('locale fonts follow the locale', async ({ page }) => {
  await openPage(page, { fixture: 'app-shell', locale: 'ja_JP' })
  await expect(home(page)).toBeVisible()
  const fonts = () =>
    page.evaluate(() => document.body.style.getPropertyValue('--localeSpecificNotoSansFonts'))
  // Anchored at the start because a font list is tried in order: the Japanese font has to come
  // first. What follows the second name is left open.
  expect(await fonts()).toMatch(/^"Noto Sans JP","Noto Sans TC"/)
  await inGame(page, (game) => game.update('core.locale', { locale: 'ko_KR' }))
  await expect.poll(fonts).toMatch(/^"Noto Sans KR"/)
})

test('a feature flag published late turns on for its readers', async ({ page }) => {
  await openPage(page, {
    fixture: 'app-shell',
    scenario: 'late-feature-flags',
    location: '/fixture/flags',
  })
  // Until the facet is published, the reader shows the flag as off instead of holding the screen
  // back.
  await expect(page.getByTestId('flag')).toHaveText('rewards off')
  await inGame(page, (game) =>
    game.publish('core.featureFlags', { flags: ['vanilla.achievementsReward'] }),
  )
  await expect(page.getByTestId('flag')).toHaveText('rewards on')
})

/**
 * Holds the promise between two separate evaluate calls in resizeWindow.
 */
declare global {
  interface Window {
    resized?: Promise<void>
  }
}

// Resizes the window and returns once the page has handled the resize: a listener added now runs
// after the page's own and after the work they queued; then the installed clock runs past any
// that they put off.
async function resizeWindow(page: Page, size: { width: number; height: number }) {
  // The promise is stored and not returned: evaluate waits for a returned promise, and this one
  // cannot resolve until the window is resized below.
  await page.evaluate(() => {
    window.resized = new Promise((resolve) => {
      window.addEventListener('resize', () => resolve(), { once: true })
    })
  })
  await page.setViewportSize(size)
  // The size must differ from the current one. Without a change no resize event fires, and this
  // would not return.
  await page.evaluate(() => window.resized)
  await page.clock.runFor(200)
}

test('every applied GUI scale step tells the game once', async ({ page }) => {
  await page.setViewportSize({ width: 1600, height: 1100 })
  await page.clock.install()
  await openPage(page, { fixture: 'app-shell' })
  await expect(home(page)).toBeVisible()
  const resizes = () => inGame(page, (game) => game.triggers('core:gui:resize-hack'))
  const rem = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)
  expect(await resizes()).toBe(1)
  expect(await rem()).toBe('10px')
  // A smaller window of the same step.
  await resizeWindow(page, { width: 1600, height: 1050 })
  // Nothing visible changes within a step, so there is nothing to poll for. resizeWindow makes
  // sure the resize has been handled before the count is read.
  expect(await resizes()).toBe(1)
  await page.setViewportSize({ width: 800, height: 600 })
  await expect.poll(rem).toBe('5px')
  expect(await resizes()).toBe(2)
  // A new fixed modifier applies without a window resize.
  await inGame(page, (game) =>
    game.update('core.customScaling', { scalingModeOverride: 'fixed', fixedGuiScaleModifier: -1 }),
  )
  await expect.poll(rem).toBe('5px')
  await page.setViewportSize({ width: 3000, height: 2000 })
  await expect.poll(rem).toBe('7.5px')
  await inGame(page, (game) => game.update('core.customScaling', { fixedGuiScaleModifier: 2 }))
  await expect.poll(rem).toBe('15px')
  // One for each size applied: 10px at the start, then 5px, 7.5px and 15px. The modifier -1 left
  // the 800 by 600 window at 5px and added nothing.
  expect(await resizes()).toBe(4)
})
