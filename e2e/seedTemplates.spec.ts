import { expect, test, type Page, type Route } from '@playwright/test'
import type { SeedTemplate } from '../facets/vanilla'
import { NARRATION_DELAY } from '../framework/narration/NARRATION_DELAY'
import {
  LOADING_ERROR_DELAY_MS,
  LOADING_NARRATION_DELAY_MS,
  PRELOAD_TIMEOUT_MS,
  TEMPLATES_WAIT_MS,
} from '../pages/index/shared/loadingDelays'
import { assignmentsOn, callsOn, pathname } from './testing/gameRequests'
import { openOnPausedClock } from './testing/pausedClock'
import { inGame } from './testing/simulatedGame'

// The seed templates over world creation's Advanced tab, on the browser's clock; pictures come
// from addresses this test serves, so it decides which of them load and when.

const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 1"><rect width="2" height="1" fill="#5a9e3a"/></svg>'
const picture = (name: string) => `/seed-pictures/${name}.svg`
const template = (seedValue: string, image: string, title = `Seed ${seedValue}`): SeedTemplate => ({
  seedValue,
  image,
  title,
})

/**
 * Serves every seed picture at once except those named in `held`, which wait until released;
 * a picture never released never loads.
 */
async function servePictures(page: Page, held: string[] = []) {
  const waiting = new Map<string, Route>()
  await page.route('**/seed-pictures/*.svg', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!.replace('.svg', '')
    if (held.includes(name)) waiting.set(name, route)
    else void route.fulfill({ contentType: 'image/svg+xml', body: PICTURE })
  })
  return {
    release: async (name: string) => {
      await expect.poll(() => waiting.has(name)).toBe(true)
      await waiting.get(name)!.fulfill({ contentType: 'image/svg+xml', body: PICTURE })
    },
  }
}

// Opens the screen on the paused clock with the templates given; without any the game never
// sends them.
const open = (page: Page, templates?: SeedTemplate[], { screenReader = false } = {}) =>
  openOnPausedClock(
    page,
    { scenario: 'seed-templates', unserve: ['vanilla.seedTemplates'] },
    {
      prepare: (page) =>
        inGame(
          page,
          (game, { list, reader }) => {
            if (list) game.publish('vanilla.seedTemplates', { templates: list })
            if (reader) game.publish('core.screenReader', game.screenReader.value(true))
          },
          { list: templates, reader: screenReader },
        ),
    },
  )

// A template without its picture holds the grid for its whole wait, then the spinner fades out.
const GRID_SHOWN_MS = TEMPLATES_WAIT_MS + 750

const card = (page: Page, title: string) => page.getByText(title, { exact: true })
const shownTitles = (page: Page) =>
  page
    .locator('[class*="information"]')
    .evaluateAll((blocks) =>
      blocks
        .filter((block) => block.checkVisibility({ visibilityProperty: true }))
        .map((block) => block.textContent),
    )
const loadingReads = (page: Page) =>
  inGame(page, (game) => game.screenReader.reads.filter((read) => read.text === 'Loading').length)

test('twelve templates with their pictures show before the wait is over, once the last picture loads', async ({
  page,
}) => {
  const pictures = await servePictures(page, ['p11'])
  const templates = Array.from({ length: 12 }, (_, index) =>
    template(String(index), picture(`p${index}`)),
  )
  const clock = await open(page, templates)
  await clock.at(600)
  // Every card is there, under the spinner, while one picture is still on its way.
  await expect(card(page, 'Seed 11')).toBeAttached()
  await expect(card(page, 'Seed 11')).toBeHidden()
  await pictures.release('p11')
  // The spinner fades out for 500 ms, still within the grid's wait.
  await clock.at(TEMPLATES_WAIT_MS - 50)
  await expect(card(page, 'Seed 11')).toBeVisible()
  expect(await shownTitles(page)).toHaveLength(12)
})

test(`a picture that never loads keeps the spinner ${PRELOAD_TIMEOUT_MS} ms, with the loading message read from ${LOADING_NARRATION_DELAY_MS} ms`, async ({
  page,
}) => {
  await servePictures(page, ['never'])
  const clock = await open(
    page,
    [template('1', picture('one')), template('2', picture('never')), template('3', '')],
    { screenReader: true },
  )
  // Not every template has its picture, so the grid waits first.
  await clock.at(TEMPLATES_WAIT_MS - 50)
  await expect(card(page, 'Seed 1')).not.toBeAttached()
  // The wait is over, the loading message not yet due.
  await clock.at(LOADING_NARRATION_DELAY_MS - 100)
  await expect(card(page, 'Seed 1')).toBeAttached()
  expect(await loadingReads(page)).toBe(0)
  // Read once, after the narration delay.
  await clock.at(LOADING_NARRATION_DELAY_MS + 2 * NARRATION_DELAY)
  expect(await loadingReads(page)).toBe(1)
  await clock.at(PRELOAD_TIMEOUT_MS - 100)
  await expect(card(page, 'Seed 1')).toBeHidden()
  // Loading ends; the spinner then fades out.
  await clock.at(PRELOAD_TIMEOUT_MS + 600)
  await expect(card(page, 'Seed 3')).toBeVisible()
  expect(await loadingReads(page)).toBe(1)
})

test(`no templates at all: the spinner until ${PRELOAD_TIMEOUT_MS} ms, then an empty grid`, async ({
  page,
}) => {
  const clock = await open(page, [])
  await clock.at(PRELOAD_TIMEOUT_MS - 100)
  const spinner = page.locator('[class*="spinnerPlaceholder"]')
  await expect(spinner).toBeVisible()
  await clock.at(PRELOAD_TIMEOUT_MS + 600)
  await expect(spinner).toBeHidden()
  expect(await shownTitles(page)).toEqual([])
})

test('a seed listed twice shows once, as first listed; choosing a card writes its seed and picture and goes back', async ({
  page,
}) => {
  await servePictures(page)
  const clock = await open(page, [
    template('7', picture('first'), 'First seven'),
    template('8', '', 'Without picture'),
    template('7', picture('second'), 'Second seven'),
  ])
  await clock.at(GRID_SHOWN_MS)
  await expect(card(page, 'First seven')).toBeVisible()
  expect(await shownTitles(page)).toEqual(['First seven', 'Without picture'])
  // The card without a picture draws the pixelated placeholder.
  const rendering = await card(page, 'Without picture')
    .locator(
      'xpath=ancestor::*[contains(@class, "card")][1]//*[contains(@class, "placeholderPicture")]',
    )
    .evaluate((element) => getComputedStyle(element).imageRendering)
  expect(rendering).toBe('pixelated')

  await card(page, 'First seven').click()
  await expect.poll(() => pathname(page)).toBe('/create-new-world/advanced')
  expect(await assignmentsOn(page, 'vanilla.createNewWorld')).toEqual([
    ['worldCreationData.advanced.worldSeed', '7'],
    ['worldPreviewImagePath', picture('first')],
  ])
  expect(await callsOn(page, 'vanilla.createNewWorld')).toEqual([])
})

test('choosing the card without a picture writes its empty picture as the preview', async ({
  page,
}) => {
  const clock = await open(page, [template('31337', '', 'Sunken Ship')])
  await clock.at(GRID_SHOWN_MS)
  await card(page, 'Sunken Ship').click()
  await expect.poll(() => pathname(page)).toBe('/create-new-world/advanced')
  const preview = await inGame(page, (game) => {
    const world = game.value('vanilla.createNewWorld') as { worldPreviewImagePath?: string }
    return world.worldPreviewImagePath
  })
  expect(preview).toBe('')
})

test(`templates that never come give way to the error message at ${LOADING_ERROR_DELAY_MS / 1000} s, whose Back goes back`, async ({
  page,
}) => {
  const clock = await open(page)
  const message = page.getByText('Seed templates were unable to load!')
  await clock.at(LOADING_ERROR_DELAY_MS - 100)
  await expect(message).toHaveCount(0)
  await clock.at(LOADING_ERROR_DELAY_MS + 100)
  await expect(message).toBeVisible()
  await expect(page.getByText('Please go back and try again later.')).toBeVisible()
  // The message's own Back, not the input legend's hint of the same name.
  await page
    .getByText('Back', { exact: true })
    .and(page.locator(':not([class*="InputHint"], [class*="InputHint"] *)'))
    .click()
  // The button acts once its press has played.
  await clock.at(LOADING_ERROR_DELAY_MS + 1000)
  await expect.poll(() => pathname(page)).toBe('/create-new-world/advanced')
})
