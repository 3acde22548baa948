import { expect, test, type Page } from '@playwright/test'
import { openOnPausedClock } from './testing/pausedClock'
import { argumentsOf, pathname } from './testing/gameRequests'
import { readTexts, screenReaderOn } from './testing/screenReader'
import { inGame, type PadButton } from './testing/simulatedGame'
import { consoleErrors } from './testing/consoleErrors'

// The gameplay page on the simulated game's death scenario, driven on the browser's clock.

const RESPAWN = 'vanilla.gameplay.playerRespawn'

declare global {
  interface Window {
    paintMarks: string[]
    pagePerformance?: Performance
  }
}

const respawns = async (page: Page) => (await argumentsOf(page, RESPAWN, 'respawn')).length
const clickCounts = async (page: Page) =>
  (await argumentsOf(page, 'vanilla.telemetry', 'fireEventButtonPressed')).map((args) => {
    const [name, properties] = args as [string, { nonActionableClickCount: string }]
    expect(name).toBe('Respawn_Player_Button_Vexil')
    return properties.nonActionableClickCount
  })

const screen = (page: Page) => page.getByTestId('death-screen')
const button = (page: Page) => page.getByTestId('respawn-button')

// Opened on the paused clock: the screen mounts at a known moment, from which `at` counts.
const DEATH = { page: 'gameplay', scenario: 'death' } as const

// The installed clock stands in for the performance timeline, so the marks are recorded here,
// once the clock is installed.
const recordPaintMarks = (page: Page) =>
  page.addInitScript(() => {
    const mark = performance.mark.bind(performance)
    window.paintMarks = []
    performance.mark = (name, options) => {
      window.paintMarks.push(name)
      return mark(name, options)
    }
  })

type Press = (page: Page) => Promise<void>
// The game makes the device pressed the input in use before the page sees the press, so a first
// key or pad button already presses the focused button; a pad only has to be plugged in.
const pressBy: Record<string, { prepare: Press; press: Press }> = {
  keyboard: {
    prepare: async () => undefined,
    press: (page) => page.keyboard.press('Enter'),
  },
  gamepad: {
    prepare: async (page) => {
      await inGame(page, (game) => game.gamepads.connect())
    },
    press: (page) => tapPad(page, 'A'),
  },
  mouse: {
    prepare: async () => undefined,
    press: async (page) => {
      const box = await button(page).boundingBox()
      if (!box) throw new Error('the respawn button has no box')
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    },
  },
}

// The pad is polled once a frame: hold the button for a few frames, then let go.
async function tapPad(page: Page, name: PadButton) {
  await inGame(page, (game, button) => game.gamepads.hold(button), name)
  await page.clock.runFor(50)
  await inGame(page, (game, button) => game.gamepads.release(button), name)
  await page.clock.runFor(50)
}

async function clickBackground(page: Page, times: number) {
  for (let click = 0; click < times; click++) await page.mouse.click(20, 20 + click * 10)
}

for (const [method, { prepare, press }] of Object.entries(pressBy)) {
  test.describe(`pressed by ${method}`, () => {
    test('takes no press before 1200 ms; at 1300 ms it reports, fades out and respawns 500 ms later', async ({
      page,
    }) => {
      const clock = await openOnPausedClock(page, DEATH)
      await expect(button(page)).toBeAttached()
      await prepare(page)
      await clock.at(1000)
      await press(page)
      expect(await clickCounts(page)).toEqual([])
      expect(await respawns(page)).toBe(0)
      await expect(screen(page)).toBeVisible()

      await clock.at(1300)
      await press(page)
      expect(await clickCounts(page)).toHaveLength(1)
      // The wrapper fades out while the respawn waits.
      await expect
        .poll(() => screen(page).evaluate((element) => getComputedStyle(element).animationName))
        .toMatch(/fadeOut/)
      await clock.at(1750)
      expect(await respawns(page)).toBe(0)
      await clock.at(1900)
      expect(await respawns(page)).toBe(1)

      // The game reports the player alive: the screen goes back to the in-game view.
      await expect(screen(page)).toHaveCount(0)
      expect(await pathname(page)).toBe('/gameplay')
      await expect(page.locator('[data-simulated-world]')).toHaveText(
        'Simulated game: The player lives again',
      )
    })

    test('counts background clicks; every accepted press reports them, only the first respawns', async ({
      page,
    }) => {
      const clock = await openOnPausedClock(page, DEATH)
      await expect(button(page)).toBeAttached()
      await clickBackground(page, 3)
      await prepare(page)
      await clock.at(1300)
      // Both presses come within the 500 ms before the respawn, while the screen still shows.
      await press(page)
      await press(page)
      await clock.at(2000)
      // A mouse press on the button is also a click that reaches the wrapper.
      expect(await clickCounts(page)).toEqual(method === 'mouse' ? ['3', '4'] : ['3', '3'])
      expect(await respawns(page)).toBe(1)
    })
  })
}

const pressEnter = pressBy.keyboard.press
const wrapperAnimation = (page: Page) =>
  screen(page).evaluate((element) => getComputedStyle(element).animationName)

test.describe('without screen animations', () => {
  for (const [reason, prepare] of [
    [
      'the game turns them off',
      (page: Page) =>
        inGame(page, (game) => game.update('core.animation', { screenAnimationEnabled: false })),
    ],
    [
      'two players share the screen',
      (page: Page) =>
        inGame(page, (game) => game.update('core.splitScreen', { numActivePlayers: 2 })),
    ],
  ] as const) {
    test(`respawns at once when ${reason}, and nothing fades`, async ({ page }) => {
      const clock = await openOnPausedClock(page, DEATH, { prepare })
      await expect(button(page)).toBeAttached()
      expect(await wrapperAnimation(page)).toBe('none')
      await clock.at(1300)
      await pressEnter(page)
      expect(await clickCounts(page)).toEqual(['0'])
      expect(await respawns(page)).toBe(1)
      await expect(screen(page)).toHaveCount(0)
    })
  }
})

test.describe('immediate respawn', () => {
  const immediate = (page: Page) =>
    inGame(page, (game) =>
      game.publish('vanilla.gameplay.immediateRespawn', { immediateRespawn: true }),
    )

  test('draws nothing and asks again for every new respawn value', async ({ page }) => {
    // The test plays the game here: its respawn values keep the player dead.
    await openOnPausedClock(page, { ...DEATH, unserve: [RESPAWN] }, { prepare: immediate })
    await page.clock.runFor(100)
    expect(await respawns(page)).toBe(0)
    const stillDead = () =>
      inGame(
        page,
        (game, name) => game.publish(name, { isAlive: false, respawn: () => undefined }),
        RESPAWN,
      )
    await stillDead()
    await expect.poll(() => respawns(page)).toBe(1)
    await stillDead()
    await expect.poll(() => respawns(page)).toBe(2)
    // A new record of the rule alone changes nothing: it is still on.
    await immediate(page)
    await page.clock.runFor(1500)
    expect(await respawns(page)).toBe(2)
    await expect(screen(page)).toHaveCount(0)
    await expect(page.locator('#root')).toHaveText('')
  })

  // Only the exact value true skips the screen: the player is never left on an empty page.
  for (const [name, value] of [
    ['null', null],
    ['a text', 'true'],
    ['a record without the field', {}],
    ['a field that is not a boolean', { immediateRespawn: 'true' }],
  ] as const) {
    test(`${name} counts as off: the screen and its Respawn button show`, async ({ page }) => {
      const clock = await openOnPausedClock(page, DEATH, {
        prepare: (page) =>
          inGame(
            page,
            (game, next) => game.publish('vanilla.gameplay.immediateRespawn', next),
            value,
          ),
      })
      await clock.at(1300)
      await expect(screen(page)).toBeVisible()
      await expect(button(page)).toBeVisible()
      expect(await respawns(page)).toBe(0)
      await button(page).click()
      await clock.at(1900)
      expect(await respawns(page)).toBe(1)
    })
  }

  test("the game's answer brings the player back and the screen goes back, without a loop", async ({
    page,
  }) => {
    await openOnPausedClock(page, DEATH, { prepare: immediate })
    await expect.poll(() => pathname(page)).toBe('/gameplay')
    // One call for the dead player's value, one for the living one's; the game then stays quiet.
    await page.clock.runFor(2000)
    expect(await respawns(page)).toBe(2)
    await expect(page.locator('[data-simulated-world]')).toHaveText(
      'Simulated game: The player lives again',
    )
  })
})

test('a player already alive when the screen mounts goes straight back', async ({ page }) => {
  await openOnPausedClock(page, DEATH, {
    prepare: (page) => inGame(page, (game, name) => game.update(name, { isAlive: true }), RESPAWN),
  })
  await expect.poll(() => pathname(page)).toBe('/gameplay')
  await expect(screen(page)).toHaveCount(0)
  expect(await respawns(page)).toBe(0)
})

// Only the exact value true means the player lives again: anything else keeps the way to respawn.
for (const [name, value] of [
  ['a text', 'yes'],
  ['a number', 1],
  ['a record', {}],
] as const) {
  test(`an alive flag of ${name} keeps the screen and its Respawn button`, async ({ page }) => {
    const clock = await openOnPausedClock(page, DEATH, {
      prepare: (page) =>
        inGame(page, (game, [name, isAlive]) => game.update(name, { isAlive }), [
          RESPAWN,
          value,
        ] as const),
    })
    await clock.at(1300)
    await expect(button(page)).toBeVisible()
    expect(await pathname(page)).toBe('/gameplay/death')
    await pressEnter(page)
    await clock.at(1900)
    expect(await respawns(page)).toBe(1)
  })
}

test('the vignette shows except in the full 3D world of virtual reality', async ({ page }) => {
  const background = () =>
    screen(page).evaluate((element) => getComputedStyle(element).backgroundImage)
  await openOnPausedClock(page, DEATH)
  await expect(screen(page)).toBeVisible()
  expect(await background()).toMatch(
    /^radial-gradient\(rgba\(0, 0, 0, 0\.4\), rgba\(45, 4, 4, 0\.8\)\)/,
  )
  await inGame(page, (game) => game.update('core.vrMode', { mode: 1 }))
  await expect.poll(background).toBe('none')
  // The transparent wrapper keeps the layout and never fades.
  expect(await wrapperAnimation(page)).toBe('none')
  await expect(button(page)).toBeVisible()
  await inGame(page, (game) => game.update('core.vrMode', { mode: 2 }))
  await expect.poll(background).toMatch(/^radial-gradient/)
})

test('the delayed respawn still comes when the screen leaves during its 500 ms', async ({
  page,
}) => {
  const clock = await openOnPausedClock(page, DEATH)
  await expect(button(page)).toBeAttached()
  await clock.at(1300)
  await pressEnter(page)
  await clock.at(1500)
  await inGame(page, (game) => game.history.goBack())
  await expect(screen(page)).toHaveCount(0)
  expect(await respawns(page)).toBe(0)
  await clock.at(1850)
  expect(await respawns(page)).toBe(1)
})

test('a press while the telemetry service has no value does nothing at all', async ({ page }) => {
  const clock = await openOnPausedClock(page, { ...DEATH, unserve: ['vanilla.telemetry'] })
  await expect(button(page)).toBeAttached()
  await clock.at(1300)
  await pressEnter(page)
  await clock.at(2000)
  expect(await respawns(page)).toBe(0)
  await inGame(page, (game) => game.serve('vanilla.telemetry'))
  await pressBy.keyboard.press(page)
  expect(await clickCounts(page)).toEqual(['0'])
  await clock.at(2600)
  expect(await respawns(page)).toBe(1)
})

test('the focused button is read after the title and the death message', async ({ page }) => {
  await openOnPausedClock(page, DEATH, { prepare: screenReaderOn })
  await expect(button(page)).toBeAttached()
  // Taking up the keyboard shows the focus, which is then read.
  await page.keyboard.press('Shift')
  await page.clock.runFor(1500)
  // The button's own part, its label and the button word, follows the screen's.
  expect(await readTexts(page)).toEqual(['Death screen . Tumbled off a cliff . Respawn . Button .'])
})

test('the screen marks its paints once it takes presses', async ({ page }) => {
  const clock = await openOnPausedClock(page, DEATH, { beforeOpen: recordPaintMarks })
  const marks = () => page.evaluate(() => [...window.paintMarks].sort())
  await expect(button(page)).toBeAttached()
  await clock.at(1100)
  expect(await marks()).toEqual([])
  await clock.at(1300)
  expect(await marks()).toEqual(['contentful-paint', 'meaningful-paint'])
})

test('over 40 openings the timeline keeps only the latest paint mark of each name', async ({
  page,
}) => {
  // The installed clock puts a performance object that records nothing in place of the page's
  // own: the page keeps its own here, so the marks land on its real timeline.
  await page.addInitScript(() => {
    window.pagePerformance = performance
  })
  await openOnPausedClock(page, DEATH, {
    beforeOpen: (page) =>
      page.addInitScript(() => {
        if (window.pagePerformance) window.performance = window.pagePerformance
      }),
  })
  let lastOpened = 0
  for (let opening = 1; opening <= 40; opening++) {
    if (opening > 1) {
      await inGame(page, (game) => game.history.goBack())
      await expect(screen(page)).toHaveCount(0)
      lastOpened = await page.evaluate(() => performance.now())
      await inGame(page, (game) => game.history.push('/gameplay/death'))
    }
    await expect(button(page)).toBeAttached()
    await page.clock.runFor(1300)
  }
  const marks = await page.evaluate(() =>
    performance.getEntriesByType('mark').map(({ name, startTime }) => ({ name, startTime })),
  )
  expect(marks.map(({ name }) => name).sort()).toEqual(['contentful-paint', 'meaningful-paint'])
  for (const { startTime } of marks) expect(startTime).toBeGreaterThanOrEqual(lastOpened)
})

test('a later death opens a fresh screen, which counts clicks from zero', async ({ page }) => {
  const clock = await openOnPausedClock(page, DEATH)
  await expect(button(page)).toBeAttached()
  await clickBackground(page, 2)
  await clock.at(1300)
  await pressEnter(page)
  await clock.at(1900)
  await expect(screen(page)).toHaveCount(0)

  await inGame(page, (game, name) => game.update(name, { isAlive: false }), RESPAWN)
  await inGame(page, (game) => game.history.push('/gameplay/death'))
  await expect(button(page)).toBeAttached()
  await clock.at(3300)
  await pressBy.keyboard.press(page)
  expect(await clickCounts(page)).toEqual(['2', '0'])
  await clock.at(3900)
  expect(await respawns(page)).toBe(2)
  await expect(screen(page)).toHaveCount(0)
})

test.describe('a press while a facet holds a value the screen cannot use', () => {
  const TELEMETRY = 'vanilla.telemetry'
  // Each value is sent before the screen mounts; the game's own value comes back before a second
  // press. A facet without a readable value stops the press; a value lacking one action skips
  // that step alone and says so on the console.
  for (const [facet, value, missingAction, respawned, reported] of [
    [RESPAWN, { isAlive: false, respawn: 'soon' }, 'respawn', false, true],
    [RESPAWN, 'garbage', '', false, false],
    [TELEMETRY, {}, 'fireEventButtonPressed', true, false],
    [TELEMETRY, null, '', false, false],
    ['core.sound', 'garbage', '', true, true],
  ] as const) {
    const shown = JSON.stringify(value)
    const outcome = [respawned ? 'it respawns' : 'it stays', reported ? 'reported' : 'unreported']
    test(`"${facet}" as ${shown}: ${outcome.join(', ')}`, async ({ page }) => {
      const pageErrors: Error[] = []
      page.on('pageerror', (error) => pageErrors.push(error))
      const lacking = consoleErrors(page, (text) => /has no \w+\(\) to call/.test(text))
      const clock = await openOnPausedClock(page, DEATH, {
        prepare: (page) =>
          inGame(
            page,
            (game, [name, bad]) => {
              window.goodValue = game.value(name)
              game.publish(name, bad)
            },
            [facet, value] as const,
          ),
      })
      await expect(button(page)).toBeAttached()
      await clock.at(1300)
      await pressEnter(page)
      await clock.at(2000)
      expect(await respawns(page)).toBe(respawned ? 1 : 0)
      expect(await clickCounts(page)).toEqual(reported ? ['0'] : [])
      expect(lacking).toEqual(missingAction ? [expect.stringContaining(`${missingAction}()`)] : [])

      if (!respawned) {
        await inGame(page, (game, name) => game.publish(name, window.goodValue), facet)
        await pressBy.keyboard.press(page)
        await clock.at(2600)
        expect(await respawns(page)).toBe(1)
        expect(await clickCounts(page)).toEqual(reported ? ['0', '0'] : ['0'])
      }
      expect(pageErrors).toEqual([])
    })
  }
})
