import { expect, test, type Page } from '@playwright/test'
import { heapUsed } from './testing/heapUsed'
import { openPage } from './testing/openPage'
import { inGame } from './testing/simulatedGame'

// Every text a narrated element shows is registered to be read aloud; once the element shows
// another, the old one must go. Weighed on the death screen, whose narration carries the death
// message the game sends.

const VALUES = 10_000
const MEGABYTE = 1024 * 1024

const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )

// The game sends `count` distinct death messages, from the `from`th on.
const sendDeathMessages = (page: Page, from: number, count: number) =>
  inGame(
    page,
    (game, [from, count]) => {
      for (let value = from; value < from + count; value++) {
        game.publish('vanilla.gameplay.playerDeathInfo', { deathInfo: `Fell from height ${value}` })
      }
    },
    [from, count] as const,
  )

// The simulated game's own record of the page's requests is not the page's memory.
const heapWithoutGameLog = async (page: Page) => {
  await inGame(page, (game) => void game.log.splice(0))
  return heapUsed(page)
}

test(`${VALUES} distinct death messages leave the heap within 1 MB of where it started`, async ({
  page,
}) => {
  await openPage(page, { page: 'gameplay' })
  const screen = page.getByTestId('death-screen')
  await expect(screen).toContainText('Tumbled off a cliff')
  // A first round, so that what is made once (compiled code, caches) is in the start figure.
  await sendDeathMessages(page, 0, 100)
  await settle(page)
  const start = await heapWithoutGameLog(page)

  await sendDeathMessages(page, 100, VALUES)
  await settle(page)
  await expect(screen).toContainText(`Fell from height ${VALUES + 99}`)
  const end = await heapWithoutGameLog(page)
  expect(end - start).toBeLessThan(MEGABYTE)
})
