/*
 * Opens announcements by id in a browser and checks both what the page shows and what it reports
 * back to the game. The id goes into the location, the page draws the matching message, and the
 * tests look up its texts, buttons and pictures. Calls made on the messaging service are compared
 * as whole ordered lists, so an extra report fails a test just as a missing one does. Where timing
 * or changed data matters, it is arranged before the page can act on it: the clock is paused
 * before opening, and a message is renamed while the router is held.
 */
import { expect, test, type Page } from '@playwright/test'
import { callsOn, isBackAtStart, pathname } from './testing/gameRequests'
import { readTexts } from './testing/screenReader'
import { inGame } from './testing/simulatedGame'
import { openPage, openWithRouterHeld } from './testing/openPage'

// Login announcements on the index page, from the simulated game's messaging service.

const SERVICE = 'vanilla.playermessagingservice'

const serviceCalls = (page: Page) => callsOn(page, SERVICE)

/**
 * Returns once the first element under #root is visible. Without that wait, a check that something
 * is absent could pass on a page that has drawn nothing yet.
 */
async function open(page: Page, id: string) {
  await openPage(page, { scenario: 'announcements', location: `/announcement-modal/${id}` })
  await page.locator('#root *').first().waitFor()
}
/**
 * Counts what is drawn inside the picture frame, not the frame itself, so a visible frame with no
 * picture yet gives zero.
 */
const pictures = (page: Page) =>
  page.getByTestId('announcement-picture').locator('img, .image-cover')
const button = (page: Page, label: string) => page.getByText(label, { exact: true })

test.describe('each template', () => {
  for (const [id, header, buttons] of [
    ['image-text', 'The Spring Update is here', ['Continue']],
    ['thumbnail-cta', 'New skin pack: Explorers', ['Get the pack', 'Maybe later']],
    ['hero-cta', 'Build contest', ['Continue', 'Unlock']],
    ['hero', 'Server maintenance', ['Continue']],
  ] as const) {
    test(`${id} shows its header, body and buttons`, async ({ page }) => {
      await open(page, id)
      await expect(page.getByText(header, { exact: true })).toBeVisible()
      for (const label of buttons) await expect(button(page, label)).toBeVisible()
      // These are the labels of every template above. Each one that a template does not list must
      // be absent: for "hero", which lists Continue, the other three are checked. A new label in
      // the table belongs here too.
      for (const label of ['Continue', 'Unlock', 'Get the pack', 'Maybe later']) {
        // The cast is needed because "as const" narrows the lists to their own literals, and
        // includes would then refuse the other labels.
        if (!(buttons as readonly string[]).includes(label)) {
          await expect(button(page, label)).toHaveCount(0)
        }
      }
    })
  }

  test('the body keeps its line breaks', async ({ page }) => {
    await open(page, 'image-text')
    const body = page.getByText('Blossoming trees', { exact: false })
    // Text gives at least one rectangle per line drawn. Rounding their tops and putting them in a
    // set merges pieces of the same line, so the size is the number of lines.
    const lines = await body.evaluate((element) => {
      const range = document.createRange()
      range.selectNodeContents(element)
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size
    })
    expect(lines).toBe(2)
  })
})

test.describe('the picture width of the image-text template', () => {
  // Each row holds the window height, the root font size and the expected width. The height is the
  // smaller of the two bounds and the width is 16/9 of it: 160 px gives 284.4 px, 37.52 px gives
  // 66.7 px.
  for (const [height, rootFont, expected] of [
    // 26.8vh (289 px) is above 16rem (160 px): the rem bound.
    [1080, '10px', (160 * 16) / 9],
    // At the smallest scale 26.8vh (37.5 px) is below 16rem (40 px).
    [140, '2.5px', (37.52 * 16) / 9],
  ] as const) {
    test(`in a window ${height} px high it is ${expected.toFixed(1)} px`, async ({ page }) => {
      await page.setViewportSize({ width: 1920, height })
      await open(page, 'image-text')
      await expect(pictures(page)).toHaveCount(1)
      // Checked first because the 16rem bound depends on it: 160 px at 10px, 40 px at 2.5px.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
        rootFont,
      )
      const frame = await page.getByTestId('announcement-picture').boundingBox()
      // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
      expect(frame?.width).toBeCloseTo(expected, 0)
      expect(frame?.height).toBeCloseTo((expected * 9) / 16, 0)
    })
  }
})

test.describe('errors', () => {
  for (const [id, error] of [
    ['no-such-message', 'Message not found'],
    ['carousel', 'Template not implemented'],
    ['one-thumbnail', 'Message had an invalid template and could not be displayed'],
  ] as const) {
    test(`${id} shows "${error}"; Continue goes back without a report`, async ({ page }) => {
      await open(page, id)
      await expect(page.getByText('Announcement Error', { exact: true })).toBeVisible()
      await expect(page.getByText(error, { exact: true })).toBeVisible()
      // The error has no close action: B leaves it open.
      await page.keyboard.press('Escape')
      await expect(page.getByText(error, { exact: true })).toBeVisible()
      await button(page, 'Continue').click()
      await expect(page.getByText(error, { exact: true })).toHaveCount(0)
      expect(await isBackAtStart(page)).toBe(true)
      // Leaving an error must not count as dismissing a message, so the service's record stays
      // empty.
      expect(await serviceCalls(page)).toEqual([])
    })
  }
})

test('the call to action reports to the service, to the button, then the dismissal, and stays', async ({
  page,
}) => {
  await open(page, 'thumbnail-cta')
  await button(page, 'Get the pack').click()
  // Polled because the calls may arrive after the click returns. The comparison covers order as
  // well: the service hears of the click before the button's own callback, which is recorded under
  // its path in the data.
  await expect
    .poll(() => serviceCalls(page))
    .toEqual([
      ['reportClick', 'thumbnail-cta', 'CallToAction'],
      ['data.messages.1.buttons.1.reportClick'],
      ['reportDismiss', 'thumbnail-cta'],
    ])
  // The reported dismissal does not close the announcement here: text and location both stay.
  await expect(page.getByText('New skin pack: Explorers', { exact: true })).toBeVisible()
  expect(await pathname(page)).toBe('/announcement-modal/thumbnail-cta')
})

for (const [way, dismiss] of [
  ['the continue button', (page: Page) => button(page, 'Continue').click()],
  ['B', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`dismissing by ${way} reports it and goes back`, async ({ page }) => {
    await open(page, 'hero-cta')
    await expect(page.getByText('Build contest', { exact: true })).toBeVisible()
    await page.keyboard.press('Shift')
    await dismiss(page)
    await expect(page.getByText('Build contest', { exact: true })).toHaveCount(0)
    // The whole record is this one entry, so pressing Continue must not add a reportClick.
    expect(await serviceCalls(page)).toEqual([['reportDismiss', 'hero-cta']])
    expect(await isBackAtStart(page)).toBe(true)
  })
}

test('a picture still being fetched fills in when the game has it', async ({ page }) => {
  // Paused from the start, so however slowly the page loads the pictures cannot come early.
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(1000)
  await open(page, 'late-pictures')
  await expect(page.getByText('Pictures on their way', { exact: true })).toBeVisible()
  await expect(page.getByTestId('announcement-picture')).toBeVisible()
  // The visible frame and the zero count together show that the frame is there before its picture.
  await expect(pictures(page)).toHaveCount(0)
  // Moves the paused clock from 1000 to 2600 ms, firing the timers due in between, the picture's
  // delivery among them.
  await page.clock.runFor(1600)
  await expect(pictures(page)).toHaveCount(1)
})

test('texts that look like markup show as text', async ({ page }) => {
  await open(page, 'markup')
  await expect(page.getByText('<b>Not bold</b>', { exact: true })).toBeVisible()
  await expect(page.getByText('<img src="x" onerror="alert(1)">', { exact: false })).toBeVisible()
  // Parsed as HTML, the two texts would leave a b element and an img with that source under #root.
  await expect(page.locator('#root b')).toHaveCount(0)
  await expect(page.locator('#root img[src="x"]')).toHaveCount(0)
})

test('with the screen reader on, the announcement reads its header, then its body', async ({
  page,
}) => {
  await open(page, 'hero-cta')
  await inGame(page, (game) => game.update('core.screenReader', { isUITextToSpeechEnabled: true }))
  await page.keyboard.press('Shift')
  await page.keyboard.press('ArrowDown')
  await expect
    .poll(() => readTexts(page))
    .toContainEqual(
      expect.stringMatching(
        /^Build contest\. Show us your best lighthouse\.\nThe winners are featured next month\. \. /,
      ),
    )
})

test.describe('an id the game encodes into the location', () => {
  // Left raw, the slash would split the path, and "?" and "#" would start a query and a hash. The
  // first segment is therefore news%2Fspring%3Fweek%3D1%23top. In the second, "%of" is no valid
  // escape and decodeURIComponent would throw on it.
  for (const [id, segment] of [
    ['news/spring?week=1#top', encodeURIComponent('news/spring?week=1#top')],
    // Not an escape at all: compared as it stands.
    ['100%off', '100%off'],
  ]) {
    test(`"${id}" as "${segment}" reaches its message`, async ({ page }) => {
      await openWithRouterHeld(
        page,
        { scenario: 'announcements', location: `/announcement-modal/${segment}` },
        (page) =>
          inGame(
            page,
            (game, [name, renamed]) => {
              const service = game.value(name) as { data: { messages: { id: string }[] } }
              // Gives the image-text message the id under test, in a copy, while the router is
              // still held. Its header showing up afterwards proves that the segment was matched
              // to the new id.
              const messages = service.data.messages.map((message) =>
                message.id === 'image-text' ? { ...message, id: renamed } : message,
              )
              game.update(name, { data: { messages } })
            },
            [SERVICE, id],
          ),
      )
      await expect(page.getByText('The Spring Update is here', { exact: true })).toBeVisible()
    })
  }
})
