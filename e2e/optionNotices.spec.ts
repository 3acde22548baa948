/*
 * Opens two notices of the game and checks their wording, the answers they write and where the
 * page ends up. A scenario puts the notice on screen; tests that need other numbers change the
 * options while the router is held, before the notice reads them. After an answer, tests wait
 * until the page is back at the start and then read the recorded requests once. These are compared
 * as a whole list, so an extra write or a wrong order fails.
 */
import { expect, test, type Page } from '@playwright/test'
import { askedOfGame, isBackAtStart, pathname } from './testing/gameRequests'
import { openPage, openWithRouterHeld } from './testing/openPage'
import { inGame, updateInGame } from './testing/simulatedGame'
import { runPastPress } from './testing/pausedClock'

// The render-distance warning and the mobile-data notice, opened by the game over the page's
// start, answering into the game's options.

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true })

// The page's assignments and calls on the options and telemetry, in order.
const answered = (page: Page) => askedOfGame(page, 'vanilla.options', 'vanilla.telemetry')

// The game's options as `patch` sets them, before the notice mounts.
const withOptions = (patch: Record<string, unknown>) => (page: Page) =>
  updateInGame(page, 'vanilla.options', patch)

test.describe('render-distance warning', () => {
  // The plural starts at 2: both 0 and 1 are expected with "chunk". The last row covers the two
  // forms side by side, 2 chunks now and 0 chunk recommended.
  for (const [current, recommended, currentLabel, recommendedLabel] of [
    [16, 8, 'Use current settings (16 chunks)', 'Use recommended settings (8 chunks)'],
    [1, 1, 'Use current settings (1 chunk)', 'Use recommended settings (1 chunk)'],
    [2, 0, 'Use current settings (2 chunks)', 'Use recommended settings (0 chunk)'],
  ] as const) {
    test(`${current} chunks now, ${recommended} recommended: "${currentLabel}", "${recommendedLabel}"`, async ({
      page,
    }) => {
      await openWithRouterHeld(
        page,
        { scenario: 'render-distance-warning' },
        withOptions({ renderDistance: current, defaultRenderDistance: recommended }),
      )
      await expect(text(page, currentLabel)).toBeVisible()
      await expect(text(page, recommendedLabel)).toBeVisible()
    })
  }

  test('keeps the distance it opened with when the game reports another', async ({ page }) => {
    await openWithRouterHeld(
      page,
      { scenario: 'render-distance-warning' },
      withOptions({ renderDistance: 17 }),
    )
    await expect(text(page, 'Use current settings (17 chunks)')).toBeVisible()
    // Both numbers change, but they are treated differently: the recommended one follows the game
    // to 6, while the current one stays at 17 and does not become 12.
    await inGame(page, (game) =>
      game.update('vanilla.options', { renderDistance: 12, defaultRenderDistance: 6 }),
    )
    // This wait comes first because it proves the update has reached the screen. Checked before
    // it, the unchanged 17 would prove nothing.
    await expect(text(page, 'Use recommended settings (6 chunks)')).toBeVisible()
    await expect(text(page, 'Use current settings (17 chunks)')).toBeVisible()
  })

  test('the recommended answer sets the distance and clears the warning before going back', async ({
    page,
  }) => {
    await openPage(page, { scenario: 'render-distance-warning' })
    await text(page, 'Use recommended settings (8 chunks)').click()
    // Being back at the start means the answer has run to its end, so one reading of the list is
    // enough.
    await expect.poll(() => isBackAtStart(page)).toBe(true)
    expect(await answered(page)).toEqual([
      'renderDistance = 8',
      'showRenderDistanceWarningModal = false',
    ])
  })

  test('the current answer only clears the warning; B leaves the question open', async ({
    page,
  }) => {
    // The test moves this clock itself to get past the Escape press, so it must be in place before
    // the page loads.
    await page.clock.install()
    await openPage(page, { scenario: 'render-distance-warning' })
    await expect(text(page, 'Performance optimisation')).toBeVisible()
    await page.keyboard.press('Escape')
    await runPastPress(page)
    // Time has run on after the press and the location is still the notice, so B neither answered
    // nor went back.
    expect(await pathname(page)).toBe('/render-distance-warning-modal')
    await text(page, 'Use current settings (16 chunks)').click()
    await expect.poll(() => isBackAtStart(page)).toBe(true)
    // The list covers the whole test: the Escape press left no entry, and keeping the current
    // distance writes no renderDistance.
    expect(await answered(page)).toEqual(['showRenderDistanceWarningModal = false'])
  })

  test('draws nothing while the game has not sent its options, and the warning once it has', async ({
    page,
  }) => {
    await openPage(page, { scenario: 'render-distance-warning', unserve: ['vanilla.options'] })
    // The warning has mounted and asked for the options: what it draws without them is drawn.
    await expect.poll(() => inGame(page, (game) => game.isRequested('vanilla.options'))).toBe(true)
    await expect(page.locator('#root')).not.toContainText('Performance optimisation')
    // Missing options leave the notice blank but do not make the page leave it, so it can still
    // appear once they are served.
    expect(await pathname(page)).toBe('/render-distance-warning-modal')
    await inGame(page, (game) => game.serve('vanilla.options'))
    await expect(text(page, 'Performance optimisation')).toBeVisible()
  })
})

test.describe('mobile-data notice', () => {
  // Builds the call as the record spells it, with an empty object as the second argument.
  const event = (name: string) => `fireEventButtonPressed("MobileDataBlockedModal_${name}",{})`
  // Each entry holds the name for the test title, the way to answer and the full list expected
  // from it. Using data once must report first and write second; the other two answers only
  // report.
  const answers: Array<[string, (page: Page) => Promise<void>, string[]]> = [
    ['B', (page) => page.keyboard.press('Escape'), [event('Close_Button_Or_Unfocus')]],
    ['go back', (page) => text(page, 'Go back').click(), [event('Go_Back_Button')]],
    [
      'play once with data',
      (page) => text(page, 'Play using data (only once)').click(),
      [event('Use_Data_Once_Button'), 'useMobileDataOnce = true'],
    ],
  ]
  for (const [control, press, expected] of answers) {
    test(`${control}: reports, writes, then goes back`, async ({ page }) => {
      await openPage(page, { scenario: 'mobile-data-blocked' })
      await expect(text(page, 'Mobile Data Blocked')).toBeVisible()
      await press(page)
      await expect.poll(() => isBackAtStart(page)).toBe(true)
      expect(await answered(page)).toEqual(expected)
    })
  }

  test('the settings link reports, then replaces the notice with the game settings location', async ({
    page,
  }) => {
    await openPage(page, { scenario: 'mobile-data-blocked' })
    await expect(text(page, 'Change settings')).toBeVisible()
    const notFound = () => inGame(page, (game) => game.triggers('core:routing:not-found'))
    // The test expects one more miss than before the click, so misses counted while the page
    // opened do not matter.
    const before = await notFound()
    await text(page, 'Change settings').click()
    // Two entries show that the link took the notice's place in the history. Had it been pushed on
    // top, the notice would stand between them as a third.
    await expect
      .poll(() => inGame(page, (game) => game.history.entryPaths))
      .toEqual(['/', '/mobile-data-blocked-modal/links/settings-page'])
    expect(await answered(page)).toEqual([event('Settings_Page_Link')])
    // No route of the page takes it: the game opens its settings page.
    await expect.poll(notFound).toBe(before + 1)
  })

  test('without the game telemetry the answer still writes and goes back', async ({ page }) => {
    // The same answer with telemetry served gives two entries, the report and the write. Here the
    // write alone remains, and the missing facet must not stop the way back.
    await openPage(page, { scenario: 'mobile-data-blocked', unserve: ['vanilla.telemetry'] })
    await text(page, 'Play using data (only once)').click()
    await expect.poll(() => isBackAtStart(page)).toBe(true)
    expect(await answered(page)).toEqual(['useMobileDataOnce = true'])
  })
})
