/*
 * Runs the achievements pages in a browser against a simulated game and checks locations, focus,
 * narration and loading. A test opens a scenario, acts by mouse, touch, keyboard or gamepad, and
 * then polls the location or the focused element, because these may follow the input late. Where
 * timing matters, the clock is paused and moved on by hand. The helpers at the top read the game's
 * state inside the page and find tabs, rows and the focused control.
 */
import { expect, test, type Page } from '@playwright/test'
import { NARRATION_DELAY } from '../framework/narration/NARRATION_DELAY'
import {
  LOADING_ERROR_DELAY_MS,
  LOADING_NARRATION_DELAY_MS,
} from '../pages/index/shared/loadingDelays'
import { pressPad, takeUpPad } from './testing/gamepad'
import { openPage, openWithRouterHeld } from './testing/openPage'
import { openOnPausedClock } from './testing/pausedClock'
import { focusedAlias, pathAndQuery, pathname } from './testing/gameRequests'
import { readTexts, screenReaderOn } from './testing/screenReader'
import { inGame } from './testing/simulatedGame'

// The index page's achievements and achievement details on the simulated game's achievements
// scenarios, driven on the browser's clock.

const historyLength = (page: Page) => inGame(page, (game) => game.history.entryPaths.length)
/**
 * A running count, so a test has to compare it before and after its action.
 */
const notFound = (page: Page) => inGame(page, (game) => game.triggers('core:routing:not-found'))

// The focused row or control: the pressable that carries the focus outline's class.
const focused = (page: Page) => page.locator('[class*="focused"]').last()
/**
 * The label must match exactly and inside the tab bar, so the same word in the list or in a longer
 * text isn't taken for the tab.
 */
const tab = (page: Page, label: string) =>
  page.locator('[class*="tabBar"]').getByText(label, { exact: true })
// Rows of a hidden tab stay mounted: only a shown row counts.
const row = (page: Page, name: string) =>
  page.locator('[class*="main"]').filter({ hasText: name, visible: true })

async function useKeyboard(page: Page) {
  // The game starts on the mouse; releasing a key makes the keyboard the last input.
  await page.keyboard.press('Shift')
}

test.describe('tabs', () => {
  test('a pressed tab replaces the location, and its list shows', async ({ page }) => {
    await openPage(page, { scenario: 'achievements' })
    await expect(row(page, 'Master Builder')).toBeVisible()
    // Taken before the press: an equal length afterwards means that the entry was replaced, where
    // a push would have added one.
    const before = await historyLength(page)
    await tab(page, 'Completed').click()
    // The location is polled before the length is read, so that the single read comes after the
    // navigation.
    await expect.poll(() => pathname(page)).toBe('/achievements/completed')
    expect(await historyLength(page)).toBe(before)
    await expect(row(page, 'Deep Diver')).toBeVisible()
    // The row locator matches visible rows only, so a row still mounted in the hidden tab matches
    // nothing, which counts as hidden.
    await expect(row(page, 'Master Builder')).toBeHidden()
    await tab(page, 'All').click()
    await expect.poll(() => pathname(page)).toBe('/achievements/')
    await expect(row(page, 'Master Builder')).toBeVisible()
  })

  // However the tab was chosen, the focus stays on it while the new tab's list comes.
  for (const input of ['mouse', 'touch'] as const) {
    test.describe(`by ${input}`, () => {
      // Playwright's tap needs a context with touch support, so this is set for the touch case
      // before its page is created.
      test.use({ hasTouch: input === 'touch' })

      test('a chosen tab keeps the focus', async ({ page }) => {
        await openPage(page, { scenario: 'achievements' })
        await expect(row(page, 'Lighthouse Keeper')).toBeVisible()
        const locked = tab(page, 'Locked')
        await (input === 'touch' ? locked.tap() : locked.click())
        await expect.poll(() => pathname(page)).toBe('/achievements/locked')
        await expect(row(page, 'Master Builder')).toBeVisible()
        // Read once and not polled: the Locked list is already showing, so a focus that had jumped
        // onto one of its rows would be caught.
        expect(await focusedAlias(page)).toBe('tab-bar-achievement-screen-locked')
        // Taking up the keyboard, the player moves on from the tab.
        await page.keyboard.press('ArrowRight')
        await expect.poll(() => focusedAlias(page)).toBe('tab-bar-achievement-screen-completed')
      })
    })
  }

  test('the bumpers step through the tabs, and back on a tab focus is where it was', async ({
    page,
  }) => {
    await openPage(page, { scenario: 'achievements' })
    await takeUpPad(page)
    await expect(focused(page)).toContainText('Master Builder')
    // Each press waits for its location and then for the focused row, so the next bumper starts
    // from a settled tab.
    await pressPad(page, 'RB')
    await expect.poll(() => pathname(page)).toBe('/achievements/locked')
    await expect(focused(page)).toContainText('Master Builder')
    await pressPad(page, 'RB')
    await expect.poll(() => pathname(page)).toBe('/achievements/completed')
    // Master Builder isn't in the Completed list, so the focus has to land on another row here;
    // stepping back must then find Master Builder again.
    await expect(focused(page)).toContainText('Deep Diver')
    await pressPad(page, 'LB')
    await expect.poll(() => pathname(page)).toBe('/achievements/locked')
    await expect(focused(page)).toContainText('Master Builder')
    await pressPad(page, 'LB')
    await expect.poll(() => pathname(page)).toBe('/achievements/')
    await expect(focused(page)).toContainText('Master Builder')
  })

  test('an empty tab shows its message', async ({ page }) => {
    // The callback locks every achievement in the game's data, which leaves the Completed tab with
    // nothing to list.
    await openWithRouterHeld(
      page,
      { scenario: 'achievements', location: '/achievements/completed' },
      (page) =>
        inGame(page, (game) => {
          const value = game.value('vanilla.achievements') as {
            data: { achievements: { isLocked: boolean }[] }
          }
          // Copies each entry with isLocked overwritten instead of changing the objects that were
          // read from the game.
          const achievements = value.data.achievements.map((one) => ({ ...one, isLocked: true }))
          game.update('vanilla.achievements', { data: { achievements } })
        }),
    )
    await expect(page.getByText('Nothing to see here... yet!')).toBeVisible()
    await expect(page.getByText('Complete achievements to admire them here.')).toBeVisible()
  })
})

// Each limit is tested from both sides: 100 ms before it nothing may have happened, and shortly
// after it the reading or the error must be there.
test(`without data it says so at ${LOADING_NARRATION_DELAY_MS / 1000} s, shows the error at ${LOADING_ERROR_DELAY_MS / 1000} s, and data arriving replaces it`, async ({
  page,
}) => {
  // On the paused clock the screen mounts at a known moment, from which `at` counts.
  const clock = await openOnPausedClock(
    page,
    { scenario: 'achievements-never-loaded' },
    { prepare: screenReaderOn },
  )
  await useKeyboard(page)
  const errorTitle = page.getByText("Achievements couldn't be loaded.")
  // Narrowed to texts about loading, so that other things read aloud don't disturb the counts.
  const loadingReads = async () =>
    (await readTexts(page)).filter((text) => text.includes('Loading'))
  await clock.at(LOADING_NARRATION_DELAY_MS - 100)
  expect(await loadingReads()).toEqual([])
  // Read after the narration's short delay.
  await clock.at(LOADING_NARRATION_DELAY_MS + 2 * NARRATION_DELAY)
  expect(await loadingReads()).toEqual(['Achievements screen . Loading'])
  await clock.at(LOADING_ERROR_DELAY_MS - 100)
  // A count of zero means the error isn't in the page at all; a check for hidden would also accept
  // one that is mounted but not shown.
  await expect(errorTitle).toHaveCount(0)
  await clock.at(LOADING_ERROR_DELAY_MS + 100)
  await expect(errorTitle).toBeVisible()
  await expect(page.getByText('Please try again or check your Internet connection.')).toBeVisible()
  // The error message takes the focus, and the loading word is not said again.
  await expect(focused(page)).toContainText("Achievements couldn't be loaded.")
  await clock.at(LOADING_ERROR_DELAY_MS + 2000)
  expect(await loadingReads()).toHaveLength(1)

  // Delivers the data this scenario holds back, with no reload or navigation: the page has to
  // replace the error by itself.
  await inGame(page, (game) => game.serve('vanilla.achievements'))
  // The clock stands still between steps, so timers in the page get to run only when it is moved
  // on like this.
  await clock.at(LOADING_ERROR_DELAY_MS + 3000)
  await expect(row(page, 'Master Builder')).toBeVisible()
  await expect(errorTitle).toHaveCount(0)
})

test('with narration on the summary card takes the first focus and reads itself', async ({
  page,
}) => {
  // Narration is switched on through the opener's callback, not after the page has opened, because
  // the test is about the first focus.
  await openWithRouterHeld(page, { scenario: 'achievements' }, screenReaderOn)
  await expect(row(page, 'Master Builder')).toBeVisible()
  // The poll below passes only while the reads consist of that one text, so an earlier read of
  // anything else would fail it.
  await useKeyboard(page)
  // 4 of 11 is 36.4 %, shown rounded up; with rewards off the rewards part stays empty.
  await expect
    .poll(() => readTexts(page))
    .toEqual([
      'Achievements screen . Text block - Achievements summary - 1 of 4 - 37 per cent progress - completed 4 of 11 - In progress 4 -  - Vallum 50 of 195 - Time played 37 hours',
    ])
  await expect(focused(page)).toContainText('37%')
})

test.describe('details', () => {
  test('an entry opens its details, and going back returns focus to it', async ({ page }) => {
    await openPage(page, { scenario: 'achievements' })
    await useKeyboard(page)
    await expect(focused(page)).toContainText('Master Builder')
    // The first row takes the focus as it mounts; the next may still be on its way.
    await expect(row(page, 'Lighthouse Keeper')).toBeVisible()
    await page.keyboard.press('ArrowDown')
    await expect(focused(page)).toContainText('Lighthouse Keeper')
    await page.keyboard.press('Enter')
    // The path carries the achievement's name percent-encoded, so its space appears as %20.
    await expect.poll(() => pathname(page)).toBe('/achievement-detail/Lighthouse%20Keeper')
    await expect(page.getByText('Achievement Details')).toBeVisible()
    // Three quarters of four.
    await expect(page.getByText('3/4')).toBeVisible()

    await page.keyboard.press('Escape')
    // The path has no trailing slash here, unlike the one a press on the All tab gives.
    await expect.poll(() => pathname(page)).toBe('/achievements')
    await expect(focused(page)).toContainText('Lighthouse Keeper')
  })

  // The node the page keeps in its location as focused, when it is one without an alias.
  const focusedNode = (page: Page) =>
    inGame(page, (game) => new URLSearchParams(game.history.location.search).get('nodeId'))

  // Without a reward to show, nothing on the card can take the focus while narration is off.
  for (const { scenario, rewards } of [
    { scenario: 'achievements', rewards: 'off' },
    { scenario: 'achievements-rewards', rewards: 'on, none to show' },
  ] as const) {
    // Notes which node holds the focus, moves up to the back arrow and down again, and expects the
    // same node. The id itself doesn't matter, only that it comes back.
    test(`with rewards ${rewards}, the view holds the focus from mount`, async ({ page }) => {
      await openPage(page, {
        scenario,
        location: `/achievement-detail/${encodeURIComponent('Lighthouse Keeper')}`,
      })
      await expect(page.getByText('3/4')).toBeVisible()
      // Has to pass before the id is kept: with null in both places the last comparison would hold
      // without any focused node.
      await expect.poll(() => focusedNode(page)).not.toBeNull()
      const inView = await focusedNode(page)
      await useKeyboard(page)
      await page.keyboard.press('ArrowUp')
      // The search runs inside the focused element, so a count of one means that the focused
      // control contains the arrow.
      await expect(focused(page).getByTestId('back-arrow')).toHaveCount(1)
      await page.keyboard.press('ArrowDown')
      await expect.poll(() => focusedNode(page)).toBe(inView)
    })
  }

  test('with a reward to show, its button holds the focus from mount', async ({ page }) => {
    await openPage(page, {
      scenario: 'achievements-rewards',
      location: `/achievement-detail/${encodeURIComponent('Dress Up')}`,
    })
    await useKeyboard(page)
    // The button can take the focus itself, unlike anything on the card in the two cases above.
    await expect(focused(page)).toContainText('View reward')
  })

  test('the details show their texts in English, the progress label among them', async ({
    page,
  }) => {
    await openPage(page, {
      scenario: 'achievements',
      location: `/achievement-detail/${encodeURIComponent('Lighthouse Keeper')}`,
    })
    await expect(page.getByText('3/4')).toBeVisible()
    // Matched exactly, so a longer text that merely contains the word doesn't count as the label.
    await expect(page.getByText('Progress', { exact: true })).toBeVisible()
    // A key without a text would show as the key itself.
    await expect(page.getByText('kvui.').filter({ visible: true })).toHaveCount(0)
  })

  test('the reward opens the persona location, which no route serves', async ({ page }) => {
    await openPage(page, {
      scenario: 'achievements-rewards',
      location: `/achievement-detail/${encodeURIComponent('Dress Up')}`,
    })
    const view = page.getByText('View reward', { exact: true })
    await expect(view).toBeVisible()
    // Opening the page may already have raised the count, so only the difference of one is put
    // down to the click.
    const before = await notFound(page)
    await view.click()
    await expect.poll(() => pathAndQuery(page)).toBe('/persona?itemId=reward-woven-cape')
    await expect.poll(() => notFound(page)).toBe(before + 1)
  })

  test('a locked achievement whose reward is owned was completed elsewhere', async ({ page }) => {
    await openPage(page, {
      scenario: 'achievements-rewards',
      location: `/achievement-detail/${encodeURIComponent('Far Traveller')}`,
    })
    await expect(page.getByText('Completed on another platform')).toBeVisible()
    await expect(page.getByText('Yes', { exact: true })).toBeVisible()
    // The button is offered although the achievement is still locked, since the reward is already
    // owned.
    await expect(page.getByText('View reward', { exact: true })).toBeVisible()
  })

  test('an id no achievement has goes back once the achievements have loaded', async ({ page }) => {
    // The unknown id is pushed while the achievements are held back, so at first the page can't
    // tell that nothing matches it.
    const clock = await openOnPausedClock(
      page,
      { scenario: 'achievements-never-loaded' },
      { prepare: (page) => inGame(page, (game) => game.history.push('/achievement-detail/nope')) },
    )
    await clock.at(2000)
    // After two seconds without data the location must be unchanged; leaving this early would also
    // turn away valid ids that are slow to load.
    expect(await pathname(page)).toBe('/achievement-detail/nope')
    await inGame(page, (game) => game.serve('vanilla.achievements'))
    await clock.at(2500)
    // Half a second of page time after the data came, the page has left the details for the list.
    expect(await pathname(page)).toBe('/achievements')
    await clock.at(3500)
    await expect(row(page, 'Master Builder')).toBeVisible()
  })
})

// The list's loading placeholder fades out over its rows for 500 ms once they have come.
test.describe('while the loading placeholder fades out', () => {
  // Matches on a part of the class name, so whatever the build adds around it makes no difference.
  const placeholder = (page: Page) => page.locator('[class*="spinnerPlaceholder"]')

  // On the paused clock, frame by frame from the screen's mount to the first that shows the rows.
  async function rowsJustShown(page: Page) {
    await openOnPausedClock(page, { scenario: 'achievements' })
    // Steps of 16 ms are about one frame at 60 per second, and 200 of them allow 3.2 s. Stopping
    // at the first frame with the row leaves most of the fade still to come; a single long step
    // could run past it.
    for (let frame = 0; frame < 200; frame++) {
      if (await row(page, 'Master Builder').isVisible()) break
      await page.clock.runFor(16)
    }
    // If the loop runs out of frames, this fails instead of letting the test go on without rows.
    await expect(row(page, 'Master Builder')).toBeVisible()
    // The starting point both tests rely on: the rows are shown and the placeholder is still over
    // them.
    await expect(placeholder(page)).toHaveCount(1)
  }

  test('a key moves the focus from the tab bar onto the rows, not onto it', async ({ page }) => {
    await rowsJustShown(page)
    await useKeyboard(page)
    await expect(focused(page)).toContainText('Master Builder')
    await page.keyboard.press('ArrowUp')
    // Given a string, toHaveText compares the whole text, so this can only be the tab and not a
    // row with the word in it.
    await expect(focused(page)).toHaveText('All')
    await page.keyboard.press('ArrowDown')
    await expect(focused(page)).toContainText('Master Builder')
    await page.keyboard.press('ArrowDown')
    await expect(focused(page)).toContainText('Lighthouse Keeper')
    // Shows that the moves above all took place during the fade, as no step has advanced the clock
    // since the rows appeared.
    await expect(placeholder(page)).toHaveCount(1)
    // 600 ms goes past the 500 ms fade. Removing the placeholder must leave the focus on the row
    // it had reached.
    await page.clock.runFor(600)
    await expect(placeholder(page)).toHaveCount(0)
    await expect(focused(page)).toContainText('Lighthouse Keeper')
  })

  test('a click reaches the row under it', async ({ page }) => {
    await rowsJustShown(page)
    // Where the player clicks, whatever lies on top there.
    const box = await row(page, 'Lighthouse Keeper').boundingBox()
    // boundingBox gives null for an element that isn't visible; throwing here also narrows the
    // type for the arithmetic below.
    if (!box) throw new Error('the row has no box')
    // Clicks the middle of the row by coordinates. A locator's own click first waits until the row
    // would receive it, so it wouldn't show what a player's click meets.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await expect.poll(() => pathname(page)).toBe('/achievement-detail/Lighthouse%20Keeper')
    // The placeholder is still present after the navigation, so the click was made while it lay
    // over the rows.
    await expect(placeholder(page)).toHaveCount(1)
  })
})
