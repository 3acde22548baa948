/*
 * Drives the debug tab through its visible labels and checks two things: what the rows show, and
 * which writes the game received for its debug settings. The helpers find a row by its exact title
 * and then reach into it by fragments of class names. The list of requests grows for as long as a
 * page lives, so later checks in a test slice off the entries already accounted for.
 */
import { expect, test, type Page } from '@playwright/test'
import { askedOfGame, pathname } from './testing/gameRequests'
import { inGame } from './testing/simulatedGame'
import { openPage } from './testing/openPage'

// The debug tab of world creation: offered in development builds only, over the game's
// developer world options ("vanilla.debugSettings").

const asked = (page: Page) => askedOfGame(page, 'vanilla.debugSettings')

/**
 * Waits for a row of the tab itself, so that a test does not click or read the request list before
 * the screen has rendered.
 */
async function openDebugTab(page: Page) {
  await openPage(page, { scenario: 'dev-build', location: '/create-new-world/debug' })
  await expect(page.getByText('Flat nether', { exact: true })).toBeVisible()
}

// The rows that carry this title, in order (the biome override has a switch and a dropdown).
const rows = (page: Page, title: string) =>
  page.locator('[class*="_Panel_"]').filter({ has: page.getByText(title, { exact: true }) })
/**
 * Takes the last row with the title because that is the dropdown when a title has two rows; with a
 * single row, first and last are the same.
 */
const shownBiome = (page: Page, title: string) =>
  rows(page, title).last().locator('[class*="_baseToggleInnerWrapper_"]')
// A disabled row shows its title dimmed.
const titleOf = (page: Page, title: string, which: 'first' | 'last' = 'first') =>
  rows(page, title)[which]().locator('[class*="_panelLabel_"]')
/**
 * Matches the word only as a whole class, so a longer name that merely contains it, such as
 * _disabled_x1, does not count as dimmed.
 */
const DIMMED = /(^|\s)disabled(\s|$)/
/**
 * Leaves the menu open, so the caller can pick an option next without pressing the button again.
 * Reading the texts does not wait for elements, hence the wait for the first item; without it the
 * list could come back empty.
 */
async function offeredBiomes(page: Page, title: string) {
  await shownBiome(page, title).click()
  const items = rows(page, title).last().locator('[class*="_dropdownItem_"]')
  await expect(items.first()).toBeVisible()
  return items.allTextContents()
}

test('the side menu offers the debug tab only in a development build', async ({ page }) => {
  await openPage(page)
  // A count of zero would also pass on a page that has not rendered yet, so a neighbouring entry
  // is awaited before the absence of Debug is checked.
  await expect(page.getByText('Multiplayer', { exact: true })).toBeVisible()
  await expect(page.getByText('Debug', { exact: true })).toHaveCount(0)

  await openPage(page, { scenario: 'dev-build' })
  await page.getByText('Debug', { exact: true }).click()
  await expect(page.getByText('Flat nether', { exact: true })).toBeVisible()
  expect(await pathname(page)).toBe('/create-new-world/debug')
})

test('the spawn biome follows the dimension filter; only the player choice is written', async ({
  page,
}) => {
  await openDebugTab(page)
  // The default spawn biome leaves nothing to choose.
  await page.getByText('Nether', { exact: true }).click()
  expect(await asked(page)).toEqual([])

  await rows(page, 'Default spawn biome').click()
  await page.getByText('Nether', { exact: true }).click()
  await expect(shownBiome(page, 'Spawn biome')).toHaveText('Nether Wastes')
  // The filter has also moved the shown biome to Nether Wastes, yet no spawnBiomeId is among the
  // writes: the automatic selection stays on the screen.
  expect(await asked(page)).toEqual(['defaultSpawnBiome = false', 'spawnDimensionId = 1'])
  expect(await offeredBiomes(page, 'Spawn biome')).toEqual(['Nether Wastes', 'Crimson Forest'])
  await rows(page, 'Spawn biome').last().getByText('Crimson Forest', { exact: true }).click()
  await expect(shownBiome(page, 'Spawn biome')).toHaveText('Crimson Forest')
  expect((await asked(page)).slice(2)).toEqual(['spawnBiomeId = 9'])
})

test('a dimension without biomes leaves the spawn biome without a selection', async ({ page }) => {
  await openDebugTab(page)
  // The only biome left belongs to dimension 0 while the filter goes to dimension 1, so nothing
  // matches and the dropdown must show no name at all.
  await inGame(page, (game) =>
    game.update('vanilla.debugSettings', {
      defaultSpawnBiome: false,
      allBiomes: [{ label: 'Plains', dimension: 0, id: 1 }],
    }),
  )
  await page.getByText('Nether', { exact: true }).click()
  await expect(shownBiome(page, 'Spawn biome')).toHaveText('')
})

test('turning the biome override on locks the spawn choice and unlocks the override biome', async ({
  page,
}) => {
  await openDebugTab(page)
  await rows(page, 'Default spawn biome').click()
  const spawnRows = ['Default spawn biome', 'Spawn dimension filter', 'Spawn biome']
  for (const title of spawnRows) await expect(titleOf(page, title, 'last')).not.toHaveClass(DIMMED)
  await expect(titleOf(page, 'Biome override', 'last')).toHaveClass(DIMMED)

  // The first row is the switch; the dropdown, which is the last row, stays locked until this
  // press.
  await rows(page, 'Biome override').first().click()
  for (const title of spawnRows) await expect(titleOf(page, title, 'last')).toHaveClass(DIMMED)
  await expect(titleOf(page, 'Biome override', 'last')).not.toHaveClass(DIMMED)
  // Presses on the locked rows change nothing.
  await rows(page, 'Default spawn biome').click()
  await page.getByText('Nether', { exact: true }).click()
  // The two entries come from the two presses that counted, the one at the start and the one on
  // the override. The presses on locked rows would have added more.
  expect(await asked(page)).toEqual(['defaultSpawnBiome = false', 'isBiomeOverrideActive = true'])

  // The two Nether biomes stand beside the others, so the spawn dimension filter does not narrow
  // this list.
  expect(await offeredBiomes(page, 'Biome override')).toEqual([
    'Plains',
    'Desert',
    'Cherry Grove',
    'Nether Wastes',
    'Crimson Forest',
  ])
  await rows(page, 'Biome override').last().getByText('Cherry Grove', { exact: true }).click()
  await expect(shownBiome(page, 'Biome override')).toHaveText('Cherry Grove')
  expect((await asked(page)).slice(2)).toEqual(['biomeOverrideId = 3'])
})

test('the game version takes text only while its override is on', async ({ page }) => {
  await openDebugTab(page)
  const version = page.getByRole('textbox')
  await expect(version).toBeDisabled()
  await rows(page, 'Enable game version override').click()
  await expect(version).toBeEnabled()
  await version.fill('1.21.0')
  // Polled because the write may reach the game after the text is filled in. The whole list is
  // compared, so a stray extra write would not match.
  await expect
    .poll(() => asked(page))
    .toEqual(['enableGameVersionOverride = true', 'gameVersionOverride = "1.21.0"'])
})
