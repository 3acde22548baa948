import { expect, test, type Page } from '@playwright/test'
import { pathname } from './testing/gameRequests'
import { inGame, thrownInGame } from './testing/simulatedGame'
import { openPage } from './testing/openPage'

// A screen's facet selector that cannot read a value fails that screen as a render failure
// would: the error dialog shows, the game hears of it once and never sees the failure in its own
// call, the screen's channel closes, and after 40000 ms the page steps back.

// What the game's call threw back, if anything.
const publish = (page: Page, value: unknown) =>
  thrownInGame(page, (game, record) => game.publish('fixture.distance', record), value)
const dialog = (page: Page) => page.getByText('Going back to the previous screen...')
const distance = (page: Page) => page.getByTestId('distance')

test('a value the screen cannot read shows the error dialog, on a later or a first value', async ({
  page,
}) => {
  const pageErrors: Error[] = []
  page.on('pageerror', (error) => pageErrors.push(error))
  await page.clock.install()
  await openPage(page, { fixture: 'facet-failure' })
  expect(await publish(page, { chunks: 8 })).toBeNull()
  await page.getByTestId('open').click()
  await expect(distance(page)).toHaveText('8 chunks')

  expect(await publish(page, {})).toBeNull()
  await expect(dialog(page)).toBeVisible()
  expect(await inGame(page, (game) => game.triggers('core:exception'))).toBe(1)
  expect(await inGame(page, (game) => game.isRequested('fixture.distance'))).toBe(false)

  await page.clock.runFor(40100)
  await expect(page.getByTestId('open')).toBeVisible()
  expect(await pathname(page)).toBe('/start')

  // Opened again on a value it cannot read: the same, from its first value.
  await page.getByTestId('open').click()
  await expect(dialog(page)).toBeVisible()
  expect(await inGame(page, (game) => game.triggers('core:exception'))).toBe(2)
  expect(await inGame(page, (game) => game.isRequested('fixture.distance'))).toBe(false)

  expect(await publish(page, { chunks: 12 })).toBeNull()
  await page.clock.runFor(40100)
  await page.getByTestId('open').click()
  await expect(distance(page)).toHaveText('12 chunks')
  expect(pageErrors).toEqual([])
})
