import { expect, test, type Page } from '@playwright/test'
import { pathname } from './testing/gameRequests'
import { inGame } from './testing/simulatedGame'
import { openPage } from './testing/openPage'

// The index page as the game opens it, on the simulated game's default scenario.

const notFounds = (page: Page) => inGame(page, (game) => game.triggers('core:routing:not-found'))
const worldCreation = (page: Page) => page.locator('.glassPane')
// The side menu marks the entry of the tab the location names.
const selectedTab = (page: Page) => page.locator('[class*="itemSelected"]')

// The legend bar shows while a pad is the input, as long as some route takes the location.
async function takeUpPad(page: Page) {
  await inGame(page, (game) => {
    game.gamepads.connect()
    return game.gamepads.press('DOWN')
  })
}
const legendBars = (page: Page) => page.locator('#root > [class*="Custom"]:not([class*="hidden"])')

test('opening on "/" ends on the General tab of world creation, filling the window', async ({
  page,
}) => {
  await openPage(page)
  await expect(selectedTab(page)).toHaveText('General')
  expect(await pathname(page)).toBe('/create-new-world/general')
  // Once the screen has slid in.
  await expect
    .poll(async () => {
      const box = await worldCreation(page).boundingBox()
      return box && { x: box.x, y: box.y, width: Math.round(box.width), height: box.height }
    })
    .toEqual({ x: 0, y: 0, ...page.viewportSize() })
})

test.describe('route table', () => {
  for (const [location, tab, landing] of [
    ['/create-new-world', 'General', '/create-new-world/general'],
    // The second segment names a template, which the screen applies before showing General.
    ['/create-new-world/advanced/abc', 'General', '/create-new-world/general'],
    ['/create-new-world/resource-packs/active', 'Resource Packs', null],
  ] as const) {
    test(`${location} shows the ${tab} tab`, async ({ page }) => {
      await openPage(page, { location })
      await expect(selectedTab(page)).toHaveText(tab)
      await expect.poll(() => pathname(page)).toBe(landing ?? location)
    })
  }

  // A redirect is a match: the normal ways in tell the game of no miss.
  for (const [location, landing] of [
    [undefined, '/create-new-world/general'],
    ['/create-new-world', '/create-new-world/general'],
    ['/vardels-stories', '/vardels-stories/home'],
  ] as const) {
    test(`opening on ${location ?? '"/"'} lands on ${landing} and reports no miss`, async ({
      page,
    }) => {
      await openPage(page, { location })
      await expect.poll(() => pathname(page)).toBe(landing)
      await expect(page.locator('#root')).not.toBeEmpty()
      expect(await notFounds(page)).toBe(0)
    })
  }

  test('a location no route takes shows no screen and no legend, and tells the game', async ({
    page,
  }) => {
    await openPage(page)
    await takeUpPad(page)
    await expect(legendBars(page)).toHaveCount(1)
    expect(await notFounds(page)).toBe(0)
    await inGame(page, (game) => game.history.push('/nowhere'))
    await expect(worldCreation(page)).toBeHidden()
    await expect(legendBars(page)).toHaveCount(0)
    expect(await notFounds(page)).toBe(1)
  })
})

test('the reset flag empties world creation and then mounts a fresh screen', async ({ page }) => {
  await openPage(page)
  await takeUpPad(page)
  const first = await worldCreation(page).elementHandle()
  const reset = (consumeResetFlag: boolean) =>
    inGame(page, (game, flag) => game.update('vanilla.createNewWorld', flag), { consumeResetFlag })
  await reset(true)
  await expect(worldCreation(page)).toHaveCount(0)
  // The route still takes the location: the legend stays.
  await expect(legendBars(page)).toHaveCount(1)
  await reset(false)
  await expect(selectedTab(page)).toHaveText('General')
  expect(await first?.evaluate((pane) => pane.isConnected)).toBe(false)
  expect(await pathname(page)).toBe('/create-new-world/general')
})
