import { expect, test, type Page } from '@playwright/test'
import { consoleErrors } from './testing/consoleErrors'
import { argumentsOf } from './testing/gameRequests'
import { openOnPausedClock } from './testing/pausedClock'
import { inGame, thrownInGame, type SimulatedGameGlobal } from './testing/simulatedGame'
import { openPage } from './testing/openPage'

// The simulated game sends values the page cannot read, on every facet the death screen and the
// shell read, before the screen mounts and while it shows, and locales that cannot translate to
// world creation. The page never throws back into the game, never fails uncaught, waits or keeps
// its last good screen, and follows the next good value.

// Each bad value as the page receives it: published as a whole value, or a bare update event.
// The empty record comes last: some readers take it, and then keep it as their last good value.
const BAD_VALUES: Array<[name: string, send: (game: SimulatedGameGlobal, facet: string) => void]> =
  [
    ['null', (game, facet) => game.publish(facet, null)],
    ['undefined', (game, facet) => game.publish(facet, undefined)],
    ['a bare update event', (game, facet) => game.emit(`facet:updated:${facet}`)],
    ['a text', (game, facet) => game.publish(facet, 'garbage')],
    ['a number', (game, facet) => game.publish(facet, 42)],
    ['an empty record', (game, facet) => game.publish(facet, {})],
  ]

// What the page shows while a facet has no readable value yet: nothing at all (the shell or the
// screen holds back), the screen without its message, or the whole screen.
type Waiting = 'nothing' | 'no message' | 'screen'

const FACETS: Array<{ facet: string; waiting: Waiting; takesEmptyRecord: boolean }> = [
  { facet: 'vanilla.gameplay.playerRespawn', waiting: 'screen', takesEmptyRecord: true },
  { facet: 'vanilla.gameplay.playerDeathInfo', waiting: 'no message', takesEmptyRecord: false },
  // Any value of the rule counts, as off unless it is on: none of them keeps the screen back.
  { facet: 'vanilla.gameplay.immediateRespawn', waiting: 'screen', takesEmptyRecord: true },
  { facet: 'vanilla.telemetry', waiting: 'screen', takesEmptyRecord: true },
  { facet: 'core.vrMode', waiting: 'screen', takesEmptyRecord: true },
  { facet: 'core.router', waiting: 'nothing', takesEmptyRecord: false },
  { facet: 'core.locale', waiting: 'nothing', takesEmptyRecord: false },
  { facet: 'core.input', waiting: 'nothing', takesEmptyRecord: true },
  { facet: 'core.animation', waiting: 'nothing', takesEmptyRecord: true },
  { facet: 'core.splitScreen', waiting: 'nothing', takesEmptyRecord: true },
  { facet: 'core.safeZone', waiting: 'nothing', takesEmptyRecord: true },
  { facet: 'core.screenReader', waiting: 'nothing', takesEmptyRecord: false },
  { facet: 'core.deviceInformation', waiting: 'nothing', takesEmptyRecord: false },
  { facet: 'core.customScaling', waiting: 'nothing', takesEmptyRecord: true },
  { facet: 'core.featureFlags', waiting: 'screen', takesEmptyRecord: false },
  { facet: 'core.sound', waiting: 'screen', takesEmptyRecord: false },
]

// The channels the death screen itself holds: all of them close when it leaves.
const SCREEN_CHANNELS = [
  'vanilla.gameplay.playerRespawn',
  'vanilla.gameplay.playerDeathInfo',
  'vanilla.gameplay.immediateRespawn',
  'vanilla.telemetry',
  'core.vrMode',
]
const MESSAGE = 'Tumbled off a cliff'

// Lets the renders that a value scheduled happen before the page is looked at.
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )

const screen = (page: Page) => page.getByTestId('death-screen')

async function expectShown(page: Page, shown: Waiting) {
  await settle(page)
  if (shown === 'nothing') {
    await expect(screen(page)).toHaveCount(0)
    return
  }
  await expect(screen(page)).toBeVisible()
  if (shown === 'no message') await expect(screen(page)).not.toContainText(MESSAGE)
  else await expect(screen(page)).toContainText(MESSAGE)
}

for (const { facet, waiting, takesEmptyRecord } of FACETS) {
  test(`"${facet}": an unreadable value before or after the screen mounts costs nothing`, async ({
    page,
  }) => {
    const pageErrors: Error[] = []
    page.on('pageerror', (error) => pageErrors.push(error))
    await openPage(page, { page: 'gameplay', unserve: [facet] })
    await page.waitForFunction(() => window.simulatedGame !== undefined)

    // Before: the page waits for a value it can read, as for one that never came.
    for (const [name, send] of BAD_VALUES) {
      expect(await thrownInGame(page, send, facet), name).toBeNull()
      const taken = name === 'an empty record' && takesEmptyRecord
      await expectShown(page, taken ? 'screen' : waiting)
    }
    await inGame(page, (game, name) => game.serve(name), facet)
    await expectShown(page, 'screen')

    // After: the screen stays as it was, and follows the next good value.
    await inGame(
      page,
      (game, name) => {
        window.goodValue = game.value(name)
      },
      facet,
    )
    for (const [name, send] of BAD_VALUES) {
      expect(await thrownInGame(page, send, facet), name).toBeNull()
      await expectShown(page, 'screen')
    }
    expect(
      await thrownInGame(page, (game, name) => game.publish(name, window.goodValue), facet),
    ).toBeNull()
    await expectShown(page, 'screen')

    // Leaving, the screen lets go of every channel it held.
    await inGame(page, (game) => game.history.goBack())
    await expect(screen(page)).toHaveCount(0)
    const stillOpen = await inGame(
      page,
      (game, names) => names.filter((name) => game.isRequested(name)),
      SCREEN_CHANNELS,
    )
    expect(stillOpen).toEqual([])
    expect(pageErrors).toEqual([])
  })
}

test('a new good death message replaces the last good one after unreadable ones', async ({
  page,
}) => {
  await openPage(page, { page: 'gameplay' })
  await expect(screen(page)).toContainText(MESSAGE)
  await inGame(page, (game) => game.publish('vanilla.gameplay.playerDeathInfo', { deathInfo: 7 }))
  await inGame(page, (game) =>
    game.publish('vanilla.gameplay.playerDeathInfo', { deathInfo: 'Burnt' }),
  )
  await expect(screen(page)).toContainText('Burnt')
  await expect(screen(page)).not.toContainText(MESSAGE)
})

// World creation translates with and without parameters, so a locale whose translation functions
// cannot be called would fail it at once.
for (const field of ['translate', 'translateWithParameters', 'formatDate']) {
  test(`a locale whose ${field} is not a function is unreadable: the page waits for a good one, then keeps it`, async ({
    page,
  }) => {
    const pageErrors: Error[] = []
    page.on('pageerror', (error) => pageErrors.push(error))
    const title = page.getByText('Create new world', { exact: true })
    await openPage(page, { unserve: ['core.locale'] })
    await page.waitForFunction(() => window.simulatedGame !== undefined)

    await inGame(
      page,
      (game, name) => game.publish('core.locale', { locale: 'en_US', [name]: 'garbage' }),
      field,
    )
    await settle(page)
    await expect(page.locator('#root')).toBeEmpty()
    await inGame(page, (game) => game.serve('core.locale'))
    await expect(title).toBeVisible()

    await inGame(page, (game, name) => game.update('core.locale', { [name]: 'garbage' }), field)
    await settle(page)
    await expect(title).toBeVisible()
    await expect(page.getByText('An error has occurred')).toHaveCount(0)
    expect(pageErrors).toEqual([])
  })
}

declare global {
  interface Window {
    // The locale the game served before a test broke one of its functions.
    servedLocale?: unknown
  }
}

type LocaleFunction = 'translate' | 'translateWithParameters' | 'formatDate'

// The game's locale from now on throws from one of its functions; the one it served is kept to
// publish again.
const breakLocale = (page: Page, field: LocaleFunction) =>
  inGame(
    page,
    (game, name) => {
      window.servedLocale = game.value('core.locale')
      game.update('core.locale', {
        [name]: () => {
          throw new Error('the locale is broken')
        },
      })
    },
    field,
  )
const mendLocale = (page: Page) =>
  inGame(page, (game) => game.publish('core.locale', window.servedLocale))

const localeFailures = (page: Page) =>
  consoleErrors(page, (text) => text.startsWith('The locale failed to'))
const errorDialog = (page: Page) => page.getByText('An error has occurred', { exact: true })

// A translation that throws shows as a key without a text would; the screen stays up and usable,
// and the next good locale brings the texts back.
for (const [field, key, text] of [
  ['translate', 'kvui.CreateNewWorld.title', 'Create new world'],
  ['translateWithParameters', 'kvui.CreateNewWorld.advanced.simulationDistanceOption', '4 chunks'],
] as const) {
  test(`world creation under a locale whose ${field} throws shows "${key}", still creates, and takes a good locale again`, async ({
    page,
  }) => {
    const pageErrors: Error[] = []
    page.on('pageerror', (error) => pageErrors.push(error))
    const failures = localeFailures(page)
    await openPage(page, { location: '/create-new-world/advanced' })
    await expect(page.getByText(text, { exact: true })).toBeVisible()

    await breakLocale(page, field)
    await expect(page.getByText(key, { exact: true }).first()).toBeVisible()
    await expect(page.getByText(text, { exact: true })).toHaveCount(0)
    await page.getByTestId('create-button').click()
    await expect(page.locator('[data-simulated-world]')).toContainText('created the world')
    await expect(errorDialog(page)).toHaveCount(0)
    expect(failures).toContainEqual(expect.stringContaining(`"${key}"`))
    for (const failure of failures)
      expect(failure).toMatch(/^The locale failed to translate "kvui\./)

    await mendLocale(page)
    await expect(page.getByText(text, { exact: true })).toBeVisible()
    await expect(page.getByText(key, { exact: true })).toHaveCount(0)
    expect(pageErrors).toEqual([])
  })
}

test('the death screen under a throwing translate shows its keys and respawns; a good locale brings its texts', async ({
  page,
}) => {
  const pageErrors: Error[] = []
  page.on('pageerror', (error) => pageErrors.push(error))
  const failures = localeFailures(page)
  const clock = await openOnPausedClock(
    page,
    { page: 'gameplay' },
    { prepare: (page) => breakLocale(page, 'translate') },
  )
  await expect(screen(page)).toContainText('kvui.gameplay.DeathScreen.youDied')
  await expect(screen(page)).toContainText(MESSAGE)
  expect(failures).toContainEqual(expect.stringContaining('"kvui.gameplay.DeathScreen.youDied"'))

  await mendLocale(page)
  await expect(screen(page)).toContainText('You died!')
  await breakLocale(page, 'translate')
  await expect(screen(page)).toContainText('kvui.gameplay.DeathScreen.respawn')
  await clock.at(1300)
  await page.getByTestId('respawn-button').click()
  await clock.at(1900)
  expect(await argumentsOf(page, 'vanilla.gameplay.playerRespawn', 'respawn')).toHaveLength(1)
  await expect(screen(page)).toHaveCount(0)
  expect(pageErrors).toEqual([])
})

test('a date the locale fails to format shows as the plain value until a good locale', async ({
  page,
}) => {
  const failures = localeFailures(page)
  await openPage(page, {
    scenario: 'achievements',
    location: `/achievement-detail/${encodeURIComponent('Deep Diver')}`,
  })
  const formatted = await inGame(page, (game) => {
    const locale = game.value('core.locale') as { formatDate: (value: number) => string }
    return locale.formatDate(1_767_200_000_000)
  })
  await expect(page.getByText(formatted, { exact: true })).toBeVisible()
  await breakLocale(page, 'formatDate')
  await expect(page.getByText('1767200000000', { exact: true })).toBeVisible()
  expect(failures).not.toEqual([])
  for (const failure of failures) expect(failure).toContain('format the date 1767200000000')
  await mendLocale(page)
  await expect(page.getByText(formatted, { exact: true })).toBeVisible()
})
