/*
 * Opens the ban notice and the player report by location and checks how their query becomes text
 * on the page and arguments of the calls to the game. Both parts start through `open`, act by
 * visible text and then read the call log. A finished dialog has to disappear and leave the page
 * back at its start.
 */
import { expect, test, type Page } from '@playwright/test'
import { callsOn, isBackAtStart } from './testing/gameRequests'
import { inGame } from './testing/simulatedGame'
import { openPage, type PageStart } from './testing/openPage'
import { runPastPress } from './testing/pausedClock'

// The ban notice and the player report on the index page, opened by the game with their query.

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true })

/**
 * Waits for the first element inside the root, so the tests do not act on a page that has yet to
 * mount.
 */
async function open(page: Page, start: PageStart) {
  await openPage(page, start)
  await page.locator('#root *').first().waitFor()
}

test.describe('ban notice', () => {
  // The rows cover how the query values combine. A time of 0 counts like a missing one and gives
  // no time line, `isHours` changes the unit, 1 takes the singular, and `isPermanent` wins over a
  // time of 5 and changes the title.
  for (const [query, title, reason, timeLine] of [
    ['', "You've been suspended", 'Unknown', null],
    ['?timeRemaining=0', "You've been suspended", 'Unknown', null],
    [
      '?banReason=vantor.report.hateSpeech&timeRemaining=1&isHours=1',
      "You've been suspended",
      'Hate speech',
      'You have 1 hour remaining on your suspension.',
    ],
    [
      '?banReason=vantor.report.spam&timeRemaining=5',
      "You've been suspended",
      'Spamming for commercial purposes',
      'You have 5 days remaining on your suspension.',
    ],
    [
      '?banReason=vantor.report.modding&timeRemaining=5&isPermanent=1',
      "You've been banned",
      'Modding',
      'This ban is permanent.',
    ],
  ] as const) {
    test(`"${query}" tells "${title}" for ${reason}`, async ({ page }) => {
      await open(page, { scenario: 'player-banned', location: `/player-banned-modal${query}` })
      await expect(text(page, title)).toBeVisible()
      await expect(page.getByText(`due to '${reason}'.`)).toBeVisible()
      // Without a time, the sentence must be absent altogether, not shown with a zero.
      if (timeLine) await expect(text(page, timeLine)).toBeVisible()
      else await expect(page.getByText('remaining on your suspension')).toHaveCount(0)
    })
  }

  test('a reason from the query shows as text, never as markup', async ({ page }) => {
    const reason = '<img src=x onerror=alert(1)><b>x</b>'
    await open(page, {
      scenario: 'player-banned',
      location: `/player-banned-modal?banReason=${encodeURIComponent(reason)}`,
    })
    // A reason without a text of its own is shown as its key, with the value from the query at the
    // end, so the tags must appear there letter by letter.
    await expect(page.getByText(`kvui.PlayerBannedModalRoute.${reason}`)).toBeVisible()
    // Had the value been parsed as markup, these elements would exist under the root.
    await expect(page.locator('#root b')).toHaveCount(0)
    await expect(page.locator('#root img[src="x"]')).toHaveCount(0)
  })

  test('More Info asks the game for its page and stays; B closes the notice', async ({ page }) => {
    await open(page, { scenario: 'player-banned' })
    await text(page, 'More Info').click()
    await expect.poll(() => callsOn(page, 'vanilla.playerBanned')).toEqual([['openBannedInfoPage']])
    await expect(text(page, "You've been suspended")).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(text(page, "You've been suspended")).toHaveCount(0)
    expect(await isBackAtStart(page)).toBe(true)
  })
})

test.describe('player report', () => {
  // A closed list shows its prompt followed by three dots; pressing that opens it, and the option
  // is then matched exactly.
  async function chooseFrom(page: Page, shown: string, option: string) {
    await page.getByText(`${shown}...`).click()
    await text(page, option).click()
  }

  test('reports in two steps and goes back', async ({ page }) => {
    await open(page, { scenario: 'player-report' })
    await expect(text(page, 'Report Stevie Block')).toBeVisible()
    await chooseFrom(page, 'Choose where it happened', 'In-game build')
    await text(page, 'Next').click()
    await chooseFrom(page, 'Why are you reporting Stevie Block?', 'Imminent harm to a person')
    await page.locator('textarea').click()
    await page.keyboard.type('Flooded my farm')
    await text(page, 'Report').click()
    // The choices are sent as numbers: 'In-game build' as 3 and 'Imminent harm to a person' as 7.
    // The typed message follows, then two ids as strings.
    await expect
      .poll(() => callsOn(page, 'vanilla.playerReport'))
      .toEqual([['reportPlayer', 3, 7, 'Flooded my farm', '2535416', '-481516']])
    await expect(text(page, 'Report Stevie Block')).toHaveCount(0)
    expect(await isBackAtStart(page)).toBe(true)
  })

  test('takes no more than 500 characters of message', async ({ page }) => {
    await open(page, { scenario: 'player-report' })
    await chooseFrom(page, 'Choose where it happened', 'Chat message')
    await text(page, 'Next').click()
    await page.locator('textarea').click()
    // Five characters over the limit: the field keeps the first 500 and drops the rest.
    await page.keyboard.type('a'.repeat(505))
    await expect(page.locator('textarea')).toHaveValue('a'.repeat(500))
  })

  test('Report stays off until the game serves the report facet', async ({ page }) => {
    // The clock must be in place before the page loads for its timers to run on it.
    await page.clock.install()
    await open(page, {
      scenario: 'player-report',
      location: '/player-report?moniq=Alex',
      unserve: ['vanilla.playerReport'],
    })
    await chooseFrom(page, 'Choose where it happened', 'Other')
    await text(page, 'Next').click()
    await chooseFrom(page, 'Why are you reporting Alex?', 'Cheating')
    // A normal click would wait for the button to become enabled; `force` presses it at once,
    // which is the point here.
    await text(page, 'Report').click({ force: true })
    // Gives the press time to take effect, so that the dialog still being open means it was
    // ignored.
    await runPastPress(page)
    await expect(text(page, 'Report Alex')).toBeVisible()

    // Once the facet is served, the same button works without the choices being made again.
    await inGame(page, (game) => game.serve('vanilla.playerReport'))
    await text(page, 'Report').click()
    // The location gives only the name, so both ids are sent as '0', and the untouched message as
    // an empty string.
    await expect
      .poll(() => callsOn(page, 'vanilla.playerReport'))
      .toEqual([['reportPlayer', 4, 1, '', '0', '0']])
    await expect(text(page, 'Report Alex')).toHaveCount(0)
  })
})
