/*
 * Runs a table of presses against a simulated game in which one member of one facet has been
 * replaced. Each row of CASES names the scenario to open, the member to break, how to press, and
 * what proves that the other steps ran. The loop at the end makes a test of each row: it opens the
 * page with its records intact, breaks the member in the running game, presses, waits for the
 * logged error and runs the row's proof. Error listeners are attached before the page opens, so
 * failures during loading count too.
 */
import { expect, test, type Page } from '@playwright/test'
import { askedOfGame, isBackAtStart, pathAndQuery, pathname } from './testing/gameRequests'
import { openPage, type ScenarioName } from './testing/openPage'
import { inGame } from './testing/simulatedGame'
import { consoleErrors } from './testing/consoleErrors'

// A game record that lacks the method a press calls (or holds something else in its place) costs
// that press the one step: nothing is thrown, one error is logged, and the steps after it run.

type Broken = 'missing' | 'a text' | 'null'

interface BrokenRecordCase {
  /**
   * Goes into the test title with the facet, path and kind of break. Rows may share a press, but
   * that whole combination has to be unique, because Playwright refuses two tests with the same
   * title in a file.
   */
  press: string
  scenario: ScenarioName
  location?: string
  // The facet, the path to the member that is broken in it, and what stands there instead.
  facet: string
  /**
   * Member names from the facet's value inwards. It must not be empty: the last name is the member
   * that gets replaced, and the logged error has to contain it.
   */
  path: string[]
  broken: Broken
  /**
   * May take several actions, but together they must run into the broken member once, since the
   * test expects exactly one error.
   */
  pressIt: (page: Page) => Promise<void>
  // The step after the broken one, done.
  followed: (page: Page) => Promise<void>
}

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true })
const worldLine = (page: Page) => page.locator('[data-simulated-world]')
const created = (page: Page, onVardel = false) =>
  expect(worldLine(page)).toHaveText(
    `Simulated game: created the world "My World"${onVardel ? ' on a Vardel' : ''}: SURVIVAL, NORMAL`,
  )
/**
 * Polled, because the page can still be on its way back when the click has already resolved.
 */
const backAtStart = (page: Page) => expect.poll(() => isBackAtStart(page)).toBe(true)
const chosenSeedWentBack = async (page: Page) => {
  await expect.poll(() => pathname(page)).toBe('/create-new-world/advanced')
  // Only the last request is compared, so whatever the page asked of this facet earlier does not
  // matter. With no request at all the slice is empty and the check fails.
  expect((await askedOfGame(page, 'vanilla.createNewWorld')).slice(-1)).toEqual([
    expect.stringMatching(/^worldPreviewImagePath = "data:image\/svg\+xml/),
  ])
}
const chooseSeed = async (page: Page) => {
  await text(page, 'Cherry Valley').click()
}
// A store pack's row, opened, and one of its links.
const packRowLink = (label: string) => async (page: Page) => {
  // Only the label is given up front; the returned function takes the page, so a row can use it
  // directly as its `pressIt`.
  const row = page.getByTestId('pack-Autumn Leaves')
  await row.getByText('Autumn Leaves', { exact: true }).click()
  await row.getByText(label).click()
}

const TELEMETRY = 'vanilla.telemetry'
const SEND = ['fireEventButtonPressed']

const CASES: BrokenRecordCase[] = [
  {
    press: 'Create',
    scenario: 'default',
    facet: TELEMETRY,
    path: SEND,
    broken: 'missing',
    // The report to telemetry is the broken step here, and the created world is the proof that the
    // press went on after it.
    pressIt: (page) => page.getByTestId('create-button').click(),
    followed: (page) => created(page),
  },
  {
    press: 'Create',
    scenario: 'default',
    facet: TELEMETRY,
    path: SEND,
    broken: 'a text',
    pressIt: (page) => page.getByTestId('create-button').click(),
    followed: (page) => created(page),
  },
  {
    press: 'Create',
    scenario: 'default',
    facet: 'vanilla.createNewWorld',
    path: ['createWorld', 'call'],
    broken: 'missing',
    pressIt: (page) => page.getByTestId('create-button').click(),
    // The step before it was done: the press was reported.
    followed: async (page) =>
      expect(await askedOfGame(page, TELEMETRY)).toEqual([
        'fireEventButtonPressed("Create_World_Button_Vexil",{})',
      ]),
  },
  {
    press: 'Create on Vardel',
    scenario: 'default',
    facet: TELEMETRY,
    path: SEND,
    broken: 'missing',
    pressIt: (page) => page.getByTestId('create-on-vardels-button').click(),
    followed: (page) => created(page, true),
  },
  {
    press: 'Select of the touch controls after Create',
    scenario: 'touch',
    facet: TELEMETRY,
    path: SEND,
    broken: 'missing',
    // Create alone does not finish this press: the world is expected only after Select. Both
    // clicks are dispatched straight to the elements, which skips Playwright's checks that they
    // are visible, stable and not covered.
    pressIt: async (page) => {
      await page.getByTestId('create-button').dispatchEvent('click')
      await text(page, 'Select').dispatchEvent('click')
    },
    followed: (page) => created(page),
  },
  {
    press: 'Get more packs',
    scenario: 'packs',
    location: '/create-new-world/resource-packs/available',
    facet: TELEMETRY,
    path: SEND,
    broken: 'missing',
    pressIt: (page) => page.getByText('Get more packs').click(),
    // The pattern is anchored only at its start, so a query after the path is accepted.
    followed: (page) =>
      expect.poll(() => pathAndQuery(page)).toMatch(/^\/marketplace\/get-more-packs/),
  },
  {
    press: "a pack row's More details",
    scenario: 'packs',
    location: '/create-new-world/resource-packs/active',
    facet: TELEMETRY,
    path: SEND,
    broken: 'a text',
    pressIt: packRowLink('More details'),
    followed: (page) => expect(page.getByText('Leaving for Marketplace')).toBeVisible(),
  },
  {
    press: "a pack row's Technical details",
    scenario: 'packs',
    location: '/create-new-world/resource-packs/active',
    facet: TELEMETRY,
    path: SEND,
    broken: 'missing',
    pressIt: packRowLink('Technical details'),
    followed: (page) => expect.poll(() => pathname(page)).toMatch(/^\/manifest-validation\//),
  },
  {
    press: "the mobile-data notice's Go back",
    scenario: 'mobile-data-blocked',
    facet: TELEMETRY,
    path: SEND,
    broken: 'missing',
    pressIt: (page) => text(page, 'Go back').click(),
    followed: backAtStart,
  },
  {
    press: "the ban notice's More Info",
    scenario: 'player-banned',
    facet: 'vanilla.playerBanned',
    path: ['openBannedInfoPage'],
    broken: 'missing',
    pressIt: (page) => text(page, 'More Info').click(),
    // Nothing follows: the notice stays.
    followed: (page) => expect(text(page, "You've been suspended")).toBeVisible(),
  },
  {
    press: "a sign-in prompt's Sign in",
    scenario: 'sign-in-play-on-server',
    facet: 'vanilla.userAccount',
    path: ['showDunmarchAccountLogInScreen'],
    broken: 'a text',
    pressIt: (page) => text(page, 'Sign in').click(),
    followed: backAtStart,
  },
  {
    press: "the player report's Report",
    scenario: 'player-report',
    facet: 'vanilla.playerReport',
    path: ['reportPlayer'],
    broken: 'missing',
    // The report is filled in first: a place, Next, then a reason. Each list is opened through its
    // placeholder text, so the order of these clicks matters.
    pressIt: async (page) => {
      await page.getByText('Choose where it happened...').click()
      await text(page, 'Chat message').click()
      await text(page, 'Next').click()
      await page.getByText('Why are you reporting Stevie Block?...').click()
      await text(page, 'Cheating').click()
      await text(page, 'Report').click()
    },
    followed: backAtStart,
  },
  {
    press: 'choosing a seed template',
    scenario: 'seed-templates',
    facet: 'vanilla.createNewWorld',
    path: ['worldCreationData', 'advanced'],
    broken: 'null',
    pressIt: chooseSeed,
    followed: chosenSeedWentBack,
  },
  {
    press: 'choosing a seed template',
    scenario: 'seed-templates',
    facet: 'vanilla.createNewWorld',
    path: ['worldCreationData'],
    broken: 'null',
    pressIt: chooseSeed,
    followed: chosenSeedWentBack,
  },
]

// A row with the path `['createWorld', 'call']` and the kind `missing` gets a title saying "whose
// createWorld.call is missing".
for (const { press, scenario, location, facet, path, broken, pressIt, followed } of CASES) {
  test(`${press} with "${facet}" whose ${path.join('.')} is ${broken}: one error, the rest is done`, async ({
    page,
  }) => {
    const pageErrors: Error[] = []
    page.on('pageerror', (error) => pageErrors.push(error))
    // What the page logs about the game's records; a screen that cannot show a broken record
    // fails to render by design, which is not the press's doing.
    const logged = consoleErrors(page, (text) => text.startsWith('The value of "'))
    await openPage(page, { scenario, location })
    // Waits until something is rendered under the root, so the page has started with the intact
    // record and the break arrives as a later update.
    await page.locator('#root *').first().waitFor()
    await inGame(
      page,
      (game, [name, members, kind]) => {
        // The kind crosses into the page as a plain word and is turned into the actual value
        // there.
        const replacement = { missing: undefined, 'a text': 'soon', null: null }[kind]
        // Builds the patch from the innermost member outwards. For `['worldCreationData',
        // 'advanced']` and null, the first round gives `{ advanced: null }` and the second `{
        // worldCreationData: { advanced: null } }`.
        const patch = members.reduceRight<unknown>(
          (inner, member) => ({ [member]: inner }),
          replacement,
        )
        game.update(name, patch)
      },
      [facet, path, broken] as const,
    )
    await pressIt(page)
    // Waits for the error before looking at the steps after it. The list is compared again at the
    // end, so a second error logged while those steps run still fails the test.
    await expect.poll(() => logged.length).toBe(1)
    await followed(page)
    expect(pageErrors).toEqual([])
    // The error must name the innermost member, such as `call` for `createWorld.call`, and not
    // just the facet.
    expect(logged).toEqual([expect.stringContaining(path.at(-1)!)])
  })
}
