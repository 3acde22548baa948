/*
 * Drives the touch-control selection screen against the simulated game and checks both what the
 * player sees and what the page asks of the game. Two routes lead in: the tests on a touch screen
 * come from world creation's Create, the others call `openFromSettings`, which patches the options
 * before the screen mounts. `asked` reads the requests back as one list over three facets, so the
 * expectations pin their order as well as their content. Clip state comes from the video elements
 * themselves, where showing and playing are separate facts.
 */
import { expect, test, type Page } from '@playwright/test'
import { askedOfGame, isBackAtStart, pathname } from './testing/gameRequests'
import { readTexts, screenReaderOn } from './testing/screenReader'
import { openPage, openWithRouterHeld } from './testing/openPage'
import { inGame, updateInGame } from './testing/simulatedGame'

// Touch-control selection on a touch device of the simulated game, opened from world creation's
// Create or from the game's settings.

const WORLD = 'vanilla.createNewWorld'
const OPTIONS = 'vanilla.options'
/**
 * These names are the endings of the clips' test ids, as in `touch-clip-classic`; the game stores
 * the numbers below instead.
 */
type Scheme = 'touch' | 'classic' | 'crosshair'
// The game's values of the schemes.
const TouchControlScheme = { TOUCH: 0, CROSSHAIR: 1, CLASSIC: 2 } as const

// What the page wrote and called on world creation, the options and telemetry, in order.
const asked = (page: Page) => askedOfGame(page, WORLD, OPTIONS, 'vanilla.telemetry')
const clip = (page: Page, scheme: Scheme) => page.getByTestId(`touch-clip-${scheme}`)
// Which clip shows, and which of them play.
const clips = (page: Page) =>
  page.locator('video').evaluateAll((videos) =>
    videos.map((video) => ({
      scheme: video.dataset.testid?.replace('touch-clip-', ''),
      shown: video.getBoundingClientRect().width > 0,
      playing: !(video as HTMLVideoElement).paused,
    })),
  )
declare global {
  // The counters live in the page: the init script creates them and `page.evaluate` reads them
  // back, and both need this type.
  interface Window {
    // The plays the game refused, those the page left untaken, and the marks reported after them.
    refusals: { made: number; untaken: number; marksSeen: number }
  }
}

const option = (page: Page, label: string) => page.getByText(label, { exact: true })
const selectButton = (page: Page) => page.getByText('Select', { exact: true })

// The screen opened from the game's settings, on the game's options as `patch` sets them.
async function openFromSettings(page: Page, patch: Record<string, unknown> = {}) {
  // The patch goes in while the router is held, so the screen opens on the patched options and
  // doesn't meet them as a later change.
  await openWithRouterHeld(page, { scenario: 'touch-control-selection' }, (page) =>
    updateInGame(page, OPTIONS, patch),
  )
  await expect(selectButton(page)).toBeVisible()
}

test.describe('on a touch screen', () => {
  // Playwright's `tap()` throws in a context without touch, so the tests that tap need this.
  test.use({ hasTouch: true })

  test('Create leads here; Select stores the scheme, clears the mark, reports and creates the world', async ({
    page,
  }) => {
    await openPage(page, { scenario: 'touch' })
    await page.getByTestId('create-button').tap()
    await expect.poll(() => pathname(page)).toBe('/touch-control-selection')
    await option(page, 'Joystick & aim crosshair').tap()
    await selectButton(page).tap()
    // The text appears only after the world is created, so by then the list read below holds
    // everything up to `createWorld`.
    await expect(page.locator('[data-simulated-world]')).toHaveText(
      'Simulated game: created the world "My World": SURVIVAL, NORMAL',
    )
    // The whole list is compared in order: an extra write or a swapped pair fails. CROSSHAIR is 1,
    // so the second entry reads `touchControlScheme = 1`. The mark set by Create must be down
    // before the report and the call.
    expect(await asked(page)).toEqual([
      'inWorldCreation = true',
      `touchControlScheme = ${TouchControlScheme.CROSSHAIR}`,
      'showTouchControlSelectionScreen = false',
      'inWorldCreation = false',
      'fireEventButtonPressed("Create_World_Button_Vexil",{})',
      'createWorld.call()',
    ])
    // The game starts the world from here.
    expect(await pathname(page)).toBe('/touch-control-selection')
  })

  test('Back during world creation clears the mark, leaves the options and goes back', async ({
    page,
  }) => {
    await openPage(page, { scenario: 'touch' })
    await page.getByTestId('create-button').tap()
    await expect(selectButton(page)).toBeVisible()
    // Choosing alone writes nothing to the game: the list at the end has no `touchControlScheme`
    // entry, as Select was not pressed.
    await option(page, 'Joystick & tap to interact').tap()
    // The keyboard's Escape is the pad's B: the navigation bar's back.
    await page.keyboard.press('Escape')
    await expect.poll(() => pathname(page)).toBe('/create-new-world/general')
    expect(await asked(page)).toEqual(['inWorldCreation = true', 'inWorldCreation = false'])
  })
})

test('opens on the stored scheme and plays only its clip, from the start', async ({ page }) => {
  await openFromSettings(page, { touchControlScheme: TouchControlScheme.CROSSHAIR })
  // The clips come in document order, not in the order of the game's numbers. Polling is needed
  // because playback starts some time after the clip shows.
  await expect
    .poll(() => clips(page))
    .toEqual([
      { scheme: 'classic', shown: false, playing: false },
      { scheme: 'crosshair', shown: true, playing: true },
      { scheme: 'touch', shown: false, playing: false },
    ])
  await option(page, 'Joystick & tap to interact').click()
  await expect
    .poll(() => clips(page))
    .toEqual([
      { scheme: 'classic', shown: false, playing: false },
      { scheme: 'crosshair', shown: false, playing: false },
      { scheme: 'touch', shown: true, playing: true },
    ])
  // The clip has been running since it was chosen, so its time can't be expected to be exactly 0;
  // under a second still tells a fresh start from a resumed clip.
  expect(
    await clip(page, 'touch').evaluate((video: HTMLVideoElement) => video.currentTime),
  ).toBeLessThan(1)
})

test('with clips switched off the chosen clip shows and nothing plays', async ({ page }) => {
  await openFromSettings(page, { playVideoInTouchControlSelectionScreen: false })
  await option(page, 'Joystick & aim crosshair').click()
  await expect
    .poll(() => clips(page))
    .toEqual([
      { scheme: 'classic', shown: false, playing: false },
      { scheme: 'crosshair', shown: true, playing: false },
      { scheme: 'touch', shown: false, playing: false },
    ])
})

test('a clip the game refuses to play is no failure of the page', async ({ page }) => {
  const failures: string[] = []
  page.on('pageerror', (error) => failures.push(error.message))
  // An init script runs before the page's own scripts, so the replaced `play` is in place for the
  // first clip.
  await page.addInitScript(() => {
    window.refusals = { made: 0, untaken: 0, marksSeen: 0 }
    const mark = new Error('a rejection nobody takes')
    window.addEventListener('unhandledrejection', (event) => {
      // The mark is one shared Error compared by identity, so no other rejection can be counted as
      // a mark.
      if (event.reason === mark) {
        window.refusals.marksSeen += 1
        // Cancels the browser's default report of the mark, which belongs to the test and is no
        // failure of the page.
        event.preventDefault()
      } else if (event.reason instanceof DOMException && event.reason.name === 'NotAllowedError') {
        window.refusals.untaken += 1
      }
    })
    HTMLMediaElement.prototype.play = () => {
      window.refusals.made += 1
      const refusal = Promise.reject(new DOMException('refused', 'NotAllowedError'))
      // Rejected just after the refusal and never taken: once its report comes, the report of
      // a refusal the page left untaken has come before it.
      void Promise.reject(mark)
      return refusal
    }
  })
  await openFromSettings(page)
  await option(page, 'Joystick & aim crosshair').click()
  await expect(clip(page, 'crosshair')).toBeVisible()
  const refusals = () => page.evaluate(() => window.refusals)
  // The stored scheme's clip on opening and the chosen one; then every mark has been reported.
  await expect.poll(async () => (await refusals()).made).toBeGreaterThanOrEqual(2)
  await expect
    .poll(async () => {
      // With two plays, `made` is 2 and this waits for `marksSeen` to reach 2. From then on a zero
      // in `untaken` is a result and not merely a report still to come.
      const { made, marksSeen } = await refusals()
      return marksSeen === made
    })
    .toBe(true)
  expect((await refusals()).untaken).toBe(0)
  expect(failures).toEqual([])
})

test('another options value keeps the unsaved choice; a newly stored scheme replaces it', async ({
  page,
}) => {
  // Installed before the page opens, so that the timers the page sets are the ones `runFor` moves
  // later.
  await page.clock.install()
  await openFromSettings(page)
  await option(page, 'Joystick & aim crosshair').click()
  await expect(clip(page, 'crosshair')).toBeVisible()
  // This value carries the same stored scheme as before. A screen that took its choice afresh from
  // every value would drop the crosshair here.
  await inGame(page, (game) => game.update('vanilla.options', { renderDistance: 6 }))
  // What the new value starts, at once or after a while, has been done.
  await page.clock.runFor(100)
  await expect(clip(page, 'crosshair')).toBeVisible()
  // The scheme travels as an argument because the action is sent as source and can't see the
  // test's constants. TOUCH is 0, so this also covers a stored scheme that is falsy.
  await inGame(
    page,
    (game, scheme) => game.update('vanilla.options', { touchControlScheme: scheme }),
    TouchControlScheme.TOUCH,
  )
  await expect(clip(page, 'touch')).toBeVisible()
  await expect(clip(page, 'crosshair')).toBeHidden()
})

test('Select from the settings stores the choice and goes back', async ({ page }) => {
  await openFromSettings(page)
  await option(page, 'Joystick & tap to interact').click()
  await selectButton(page).click()
  await expect.poll(() => isBackAtStart(page)).toBe(true)
  // Unlike the route from world creation, no mark is written, nothing is reported and no world is
  // created.
  expect(await asked(page)).toEqual([
    `touchControlScheme = ${TouchControlScheme.TOUCH}`,
    'showTouchControlSelectionScreen = false',
  ])
})

test('the preview is 0.48 times as high as it is wide', async ({ page }) => {
  await openFromSettings(page)
  await expect
    .poll(async () => {
      const box = await clip(page, 'classic').boundingBox()
      // A hidden clip has a null box, which keeps the poll going. A clip 500 wide must be between
      // 239 and 241 high. The width limit rules out a collapsed box, since 0 by 0 would satisfy
      // the ratio.
      return box && Math.abs(box.height - 0.48 * box.width) < 1 && box.width > 100
    })
    .toBe(true)
})

test('reads the screen, the chosen scheme and its explanation when it opens and after a choice', async ({
  page,
}) => {
  await openFromSettings(page)
  await screenReaderOn(page)
  await option(page, 'Joystick & aim crosshair').click()
  // Each part keeps its own full stop and space, and the join adds another, so the text begins
  // "Control Mode.  . Choose a Control Mode. ".
  const expected = [
    'Control Mode. ',
    'Choose a Control Mode. ',
    'Joystick & aim crosshair. ',
    'selected. ',
    'Move with the joystick and aim with the crosshair at the centre of the screen; tap to use and hold to break.',
  ].join(' . ')
  // One reading must equal the whole text; other readings before or after it are allowed.
  await expect.poll(() => readTexts(page)).toContain(expected)
})
