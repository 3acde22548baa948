/*
 * Clicks buttons of a narration fixture and compares the complete list of calls the simulated game
 * recorded for speech and sound. Speech needs the screen-reader scenario; under the default one
 * the same click must stay silent.
 */
import { expect, test, type Page } from '@playwright/test'
import { NARRATION_DELAY } from '../framework/narration/NARRATION_DELAY'
import { inGame } from './testing/simulatedGame'
import { openPage } from './testing/openPage'

// The app shell's screen reader and sound driver, heard through what the simulated game records.
const reads = (page: Page) => inGame(page, (game) => game.screenReader.reads)

test('reads only what is new, in the positional form, and clears on each new path', async ({
  page,
}) => {
  await openPage(page, { fixture: 'narration', scenario: 'screen-reader', location: '/first' })
  await page.getByTestId('read-Play').click()
  await page.getByTestId('read-Quit').click()
  // The second text is just "Quit": the screen title and the "Options" heading were spoken with
  // "Play" and are not repeated.
  expect(await reads(page)).toEqual([
    { text: 'Narration screen . Options . Play', channels: 3, options: [1, 0, 0] },
    { text: 'Quit', channels: 3, options: [1, 0, 0] },
  ])
  // Opening the first path accounts for one clear already, so the move to the next path makes two.
  expect(await inGame(page, (game) => game.screenReader.clears)).toBe(1)

  await page.getByTestId('next').click()
  await page.getByTestId('read-Done').click()
  // Index 2 is the third read, as the list still holds the two from the first path. The new path
  // speaks its title again before the button.
  expect((await reads(page))[2].text).toBe('Second screen . Done')
  expect(await inGame(page, (game) => game.screenReader.clears)).toBe(2)
})

test('with the options flag the read takes one options record', async ({ page }) => {
  await openPage(page, { fixture: 'narration', scenario: 'screen-reader' })
  // The flag is published before the click, so the read is made with it on.
  await inGame(page, (game) =>
    game.publish('core.featureFlags', { flags: ['core.screenReader.readWithOptions'] }),
  )
  await page.getByTestId('read-Play').click()
  // The text and channels match the positional form; one record takes the place of the three
  // numbers.
  expect(await reads(page)).toEqual([
    {
      text: 'Narration screen . Options . Play',
      channels: 3,
      options: [
        {
          __Type: 'core.screenReaderOptions',
          canBeInterrupted: true,
          isRequired: false,
          shouldPlayInBackground: false,
          shouldPlayWhenPlatformTTSEnabled: true,
        },
      ],
    },
  ])
})

test('nothing is read while the player has speech off', async ({ page }) => {
  // Installed before the page opens, so that the page's timers run on this clock and can be moved
  // forward below.
  await page.clock.install()
  await openPage(page, { fixture: 'narration' })
  await page.getByTestId('read-Play').click()
  // Past the longest wait the page makes before a read, a read the click started has been made.
  await page.clock.runFor(2 * NARRATION_DELAY)
  expect(await reads(page)).toEqual([])
})

test('a sound effect reaches the game', async ({ page }) => {
  await openPage(page, { fixture: 'narration' })
  await page.getByTestId('click').click()
  expect(await inGame(page, (game) => game.sound.played)).toEqual([
    { name: 'random.click', parameters: [1, 1], handle: 1 },
  ])
})
