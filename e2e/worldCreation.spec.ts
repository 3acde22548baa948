/*
 * Drives the world creation screen by keyboard, pad and pointer, and checks both what the screen
 * shows and the ordered record of what the page asked of the game. Tests start through `open`, or
 * through a more special opener where the start needs one, then act, then compare the end of the
 * record or the whole of it. The `devices` table feeds the single presses and the bursts, and its
 * keyboard entry also brings the focus to Create for the tab reading test, so a change there
 * reaches all of them. Several tests are generated from arrays of cases when the module loads.
 * Each test gets its own page, so no state passes from one to the next.
 */
import { expect, test, type Page } from '@playwright/test'
import {
  askedOfGame,
  argumentsOf,
  focusedAlias,
  pathname,
  requestsOn,
} from './testing/gameRequests'
import { consoleErrors } from './testing/consoleErrors'
import { openOnPausedClock } from './testing/pausedClock'
import { inGame } from './testing/simulatedGame'
import { openPage, openWithRouterHeld, type PageStart } from './testing/openPage'
import { readTexts, screenReaderOn } from './testing/screenReader'

// World creation on the index page against the simulated game, which creates the world from the
// settings the page wrote, fails while its storage is full, and loads templates.

const WORLD = 'vanilla.createNewWorld'

// What the page asked of the game's world creation and telemetry, in order.
const asked = (page: Page) => askedOfGame(page, WORLD, 'vanilla.telemetry')
/**
 * These helpers return locators, which look the element up again at each use. They can be made
 * before the element exists and still work after the screen is taken down and put back.
 */
const createButton = (page: Page) => page.getByTestId('create-button')
const vardelsButton = (page: Page) => page.getByTestId('create-on-vardels-button')
/**
 * The simulated game's own report of the world it created or saved. It is not on the page until
 * there is something to report, so a count of 0 is how a test says that no world was made.
 */
const worldLine = (page: Page) => page.locator('[data-simulated-world]')
/**
 * The name, mode and difficulty a world gets when the test changes no setting.
 */
const CREATED = 'Simulated game: created the world "My World": SURVIVAL, NORMAL'
const CREATE_REPORTED = 'fireEventButtonPressed("Create_World_Button_Vexil",{})'

/**
 * Waiting for the button here keeps a test from pressing keys or reading focus before world
 * creation is on screen. With the default `{}` neither a scenario nor a location is set.
 */
async function open(page: Page, start: PageStart = {}) {
  await openPage(page, start)
  await expect(createButton(page)).toBeVisible()
}

// Each way of pressing Create; the player first takes the device up and moves to the button.
const devices: Record<string, { takeUp: (page: Page) => Promise<void>; press: Press }> = {
  keyboard: {
    // Shift alone activates nothing, but after it the page puts the focus on Create. The poll has
    // to finish before a press, because Enter goes to whatever holds the focus at that moment.
    takeUp: async (page) => {
      await page.keyboard.press('Shift')
      await expect.poll(() => focusedAlias(page)).toBe('cnw-create-button')
    },
    press: (page) => page.keyboard.press('Enter'),
  },
  gamepad: {
    takeUp: async (page) => {
      await inGame(page, (game) => game.gamepads.connect())
      // The pad's first press already moves the focus: down to the next button and back up.
      await inGame(page, (game) => game.gamepads.press('DOWN'))
      await inGame(page, (game) => game.gamepads.press('UP'))
      // DOWN and UP cancel out, so the focus should end where it began. Polling for it keeps a
      // following A from landing on the neighbouring button.
      await expect.poll(() => focusedAlias(page)).toBe('cnw-create-button')
    },
    press: (page) => inGame(page, (game) => game.gamepads.press('A')),
  },
  mouse: { takeUp: () => Promise.resolve(), press: (page) => createButton(page).click() },
}
/**
 * The result is `unknown` because a press may resolve to whatever its driver returns; callers only
 * await it.
 */
type Press = (page: Page) => Promise<unknown>

for (const [device, { takeUp, press }] of Object.entries(devices)) {
  test(`Create by ${device}: telemetry, then the call; the game creates the world as set`, async ({
    page,
  }) => {
    await open(page)
    await takeUp(page)
    await press(page)
    await expect(worldLine(page)).toHaveText(CREATED)
    const requests = await asked(page)
    // Taking the last two entries leaves earlier requests out of the comparison but still fixes
    // the order: the event is reported before the world is asked for.
    expect(requests.slice(-2)).toEqual([CREATE_REPORTED, 'createWorld.call()'])
    expect(await pathname(page)).toBe('/create-new-world/general')
  })
}

// Once a creation is asked for, neither Create button may ask again until the game has answered.
// The bursts check that the block holds, the cases after them that an error or a reset lifts it.
test.describe('one press, one world', () => {
  // The pad is read once a frame: a press is taken by the frames after it.
  const nextFrames = (page: Page) =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    )
  // Matching on the ending catches `createWorld.call()` and `createOnVardels.call()` alike, so a
  // second world asked for through the other button would show up too. The telemetry entries end
  // in `{})` and drop out.
  const createCalls = async (page: Page) =>
    (await asked(page)).filter((request) => request.endsWith('.call()'))

  // The annotated return type keeps each pair a tuple; without it the mapped arrays would widen
  // and no longer fit `[string, Press]`.
  const bursts: Array<[string, Press]> = [
    ...Object.entries(devices).map(([device, { takeUp, press }]): [string, Press] => [
      `ten presses by ${device}`,
      async (page) => {
        // The device is taken up once, then the ten presses follow with no look at the game's
        // state in between, so later ones can arrive while the first creation is still under way.
        await takeUp(page)
        for (let count = 0; count < 10; count += 1) await press(page)
      },
    ]),
    ['a double click', (page) => createButton(page).dblclick()],
  ]
  for (const [burst, pressAll] of bursts) {
    test(`${burst}, then Create on Vardel: one world`, async ({ page }) => {
      await open(page)
      await pressAll(page)
      // The press on the other button comes last, which shows that the two buttons share one block
      // rather than each guarding only itself.
      await vardelsButton(page).click()
      // A missing second call cannot be polled for. Letting two frames pass first gives a late
      // press the time to be taken before the record is read.
      await nextFrames(page)
      await expect(worldLine(page)).toHaveText(CREATED)
      expect(await createCalls(page)).toEqual(['createWorld.call()'])
      // The record shows what the page asked; this list shows what the game made of it. Both have
      // to come to one.
      expect(await inGame(page, (game) => game.worldCreation.created)).toHaveLength(1)
    })
  }

  // Each case holds its name, the start that leads to the answer, and the step that brings the
  // page from that answer back to a usable Create button.
  const answers: Array<[string, PageStart, (page: Page) => Promise<void>]> = [
    [
      'an error the game reports',
      { scenario: 'storage-full' },
      async (page) => {
        // Clicking a locator that matches several elements is an error in Playwright, so `first()`
        // picks one where the text occurs more than once.
        await page.getByText('Close', { exact: true }).first().click()
        await expect(page.getByText('Storage full', { exact: true })).toHaveCount(0)
      },
    ],
    [
      'a reset of the screen by the game',
      {},
      async (page) => {
        // The flag is handed over as an argument instead of being captured, as with the other
        // values that callbacks of `inGame` take from a test.
        const reset = (consumeResetFlag: boolean) =>
          inGame(page, (game, patch) => game.update('vanilla.createNewWorld', patch), {
            consumeResetFlag,
          })
        await reset(true)
        // The button has to be seen gone before the flag is lowered. Otherwise the visibility
        // check below could pass on the old screen, without any reset having taken place.
        await expect(createButton(page)).toHaveCount(0)
        await reset(false)
        await expect(createButton(page)).toBeVisible()
      },
    ],
  ]
  for (const [answer, start, answered] of answers) {
    test(`after ${answer} Create asks for a world again`, async ({ page }) => {
      await open(page, start)
      await createButton(page).click()
      // Fixing the count at one here lets the last check tell the new call from a repeat of the
      // first press.
      expect(await createCalls(page)).toEqual(['createWorld.call()'])
      await answered(page)
      await createButton(page).click()
      expect(await createCalls(page)).toEqual(['createWorld.call()', 'createWorld.call()'])
    })
  }
})

// A control of a tab is read after the tab's name, the one the side menu shows.
for (const [start, control, name] of [
  [{ location: '/create-new-world/general' }, 'World name', 'General'],
  [{ scenario: 'dev-build', location: '/create-new-world/debug' }, 'Flat nether', 'Debug'],
] as const) {
  test(`a control of the ${name} tab is read under the tab's name`, async ({ page }) => {
    await openWithRouterHeld(page, start, screenReaderOn)
    await expect(page.getByText(control, { exact: true })).toBeVisible()
    // From the side menu's Create button into the tab.
    await devices.keyboard.takeUp(page)
    await page.keyboard.press('ArrowRight')
    // The reader's texts arrive some time after the key press, hence the poll. The expected string
    // joins tab and control, so it also fixes their order: for the first case `Settings tab.
    // General . World name`.
    await expect
      .poll(async () => (await readTexts(page)).find((text) => text.includes(control)))
      .toContain(`Settings tab. ${name} . ${control}`)
  })
}

test('the game creates the world from the name, mode and difficulty the page wrote', async ({
  page,
}) => {
  await open(page)
  // `fill` replaces the whole text with a single input event, which is why the record below has
  // one write of the name and not one for each letter.
  await page.getByRole('textbox').fill('Lighthouse')
  await page.getByText('Creative', { exact: true }).click()
  await page.getByText('Hard', { exact: true }).click()
  await createButton(page).click()
  await expect(worldLine(page)).toHaveText(
    'Simulated game: created the world "Lighthouse": CREATIVE, HARD',
  )
  // The full record is compared, so an extra or repeated write fails the test. The settings travel
  // as numbers, Creative as 1 and Hard as 3, and the game's line above shows them by name.
  expect(await asked(page)).toEqual([
    'worldCreationData.general.worldName = "Lighthouse"',
    'worldCreationData.general.gameMode = 1',
    'worldCreationData.general.difficulty = 3',
    'fireEventButtonPressed("Create_World_Button_Vexil",{})',
    'createWorld.call()',
  ])
})

test('on a touch device the player first picks touch controls; that screen creates the world', async ({
  page,
}) => {
  await open(page, { scenario: 'touch' })
  // `dispatchEvent` sends the click event alone, without the pointer movement and button presses
  // that `click()` would produce first.
  await createButton(page).dispatchEvent('click')
  await expect.poll(() => pathname(page)).toBe('/touch-control-selection')
  // This one write is the whole record: neither the telemetry nor the create call has gone out by
  // the time the touch control screen opens.
  expect(await asked(page)).toEqual(['inWorldCreation = true'])
})

test('Create on Vardel reports its own event, then calls its action', async ({ page }) => {
  await open(page)
  await page.getByTestId('create-on-vardels-button').click()
  await expect(worldLine(page)).toHaveText(
    'Simulated game: created the world "My World" on a Vardel: SURVIVAL, NORMAL',
  )
  // Comparing the whole record also shows that the ordinary Create event is not reported alongside
  // this one.
  expect(await asked(page)).toEqual([
    'fireEventButtonPressed("Create_On_Vardels_Vexil",{})',
    'createOnVardels.call()',
  ])
})

test('with storage full creation fails with its dialog, and closing it clears the error', async ({
  page,
}) => {
  await open(page, { scenario: 'storage-full' })
  await page.keyboard.press('Shift')
  await expect.poll(() => focusedAlias(page)).toBe('cnw-create-button')
  await page.keyboard.press('Enter')
  const dialog = page.getByText('Storage full', { exact: true })
  await expect(dialog).toBeVisible()
  // The dialog has to own the focus before the next Enter, or that key would press Create again
  // instead of closing the dialog.
  await expect.poll(() => focusedAlias(page)).toBe('create-world-error-back')
  await page.keyboard.press('Enter')
  await expect(dialog).toHaveCount(0)
  expect((await asked(page)).slice(-1)).toEqual(['createWorld.error = null'])
  // The write in the record shows that the page asked for the error to be cleared; reading the
  // value back shows that the game now holds null. The cast is needed because the value comes back
  // untyped.
  const world = await inGame(page, (game) => game.value('vanilla.createNewWorld'))
  expect((world as { createWorld: { error: unknown } }).createWorld.error).toBeNull()
  await expect.poll(() => focusedAlias(page)).toBe('cnw-create-button')
  await expect(worldLine(page)).toHaveCount(0)
})

test('a template named in the location is applied once, then the location names the tab', async ({
  page,
}) => {
  // The template's name is percent-encoded in the path. It has to reach the game decoded, with
  // `%20` turned into a space, as the expected call shows.
  await open(page, { location: '/create-new-world/general/lighthouse%20island' })
  await expect.poll(() => pathname(page)).toBe('/create-new-world/general')
  expect(await asked(page)).toEqual(['applyTemplate("lighthouse island")'])
  // Once the game has taken the template up.
  await expect(page.getByRole('textbox')).toHaveValue('lighthouse island')
  await expect(page.getByText('Some settings are locked by the world template.')).toBeVisible()
  await inGame(page, (game) =>
    game.update('vanilla.createNewWorld', { isAchievementsDisabled: true }),
  )
  await expect(page.getByText("Achievements can't be earned in this world.")).toBeVisible()
  // The same check as above, repeated after the game has changed its state twice: neither the
  // template being taken up nor the achievements update may make the page apply it again.
  expect(await asked(page)).toEqual(['applyTemplate("lighthouse island")'])
})

// The game's applyTemplate as a test sets it: taken without an answer yet, missing, or throwing.
const TEMPLATE_CALLS = [
  ['taken, until the game reports the template in use', 'taken', true],
  ['missing', 'missing', false],
  ['throwing', 'throwing', false],
] as const

for (const [name, kind, waits] of TEMPLATE_CALLS) {
  test(`a template whose applyTemplate is ${name}: ${waits ? 'the spinners wait' : 'the tabs show the current settings'}`, async ({
    page,
  }) => {
    // Collecting starts before the page is opened, so that an error logged during loading is
    // caught. The filter keeps unrelated console errors out of the counts below.
    const failures = consoleErrors(page, (text) => text.includes('applyTemplate()'))
    // Matches on a part of the class name, so anything the build adds around it does not matter.
    const spinners = page.locator('[class*="spinnerPlaceholder"]')
    const clock = await openOnPausedClock(
      page,
      { location: '/create-new-world/general/lighthouse%20island' },
      {
        prepare: (page) =>
          inGame(
            page,
            (game, [world, kind]) => {
              // `applyTemplate` is taken out of the value first and the rest is published whole.
              // The missing case adds nothing back and so leaves no such key, while the other two
              // put in their own function.
              const { applyTemplate: _, ...rest } = game.value(world) as Record<string, unknown>
              const calls: Record<string, Record<string, unknown>> = {
                taken: { applyTemplate: () => undefined },
                missing: {},
                throwing: {
                  applyTemplate: () => {
                    throw new Error('no such template')
                  },
                },
              }
              game.publish(world, { ...rest, ...calls[kind] })
            },
            [WORLD, kind] as const,
          ),
      },
    )
    // The clock is paused, so these five seconds pass only because the test moves it. In the
    // waiting case the spinners must still be there afterwards, which shows they have not given up
    // on their own by then.
    await clock.at(5000)
    expect(await pathname(page)).toBe('/create-new-world/general')
    if (waits) {
      await expect(spinners).not.toHaveCount(0)
      expect(failures).toEqual([])
      // Only the game's word that a template is in use ends the wait; the call returning without
      // an error was not enough.
      await inGame(page, (game, world) => game.update(world, { isUsingTemplate: true }), WORLD)
      // The spinners fade out.
      await clock.at(6000)
    } else {
      // Exactly one error: the failure is reported, and the page does not log it again in the time
      // that has passed.
      expect(failures).toHaveLength(1)
    }
    await expect(spinners).toHaveCount(0)
    // In none of the three cases did a template fill in the settings, so the field still shows the
    // default name.
    await expect(page.getByRole('textbox')).toHaveValue('My World')
  })
}

test.describe('back', () => {
  test('without changes goes back at once', async ({ page }) => {
    await open(page, { location: '/' })
    // Pushing a second entry gives Escape something to go back from; the page was opened at `/`,
    // and the step back is expected to end on the general tab.
    await inGame(page, (game) => game.history.push('/create-new-world/advanced'))
    await page.keyboard.press('Shift')
    await page.keyboard.press('Escape')
    await expect.poll(() => pathname(page)).toBe('/create-new-world/general')
  })

  test('with changes asks first: continue stays, leave goes back without saving', async ({
    page,
  }) => {
    await open(page)
    await page.getByRole('textbox').fill('Changed')
    // Leaving the field ends the edit before the page moves on, so the changed name is in place
    // when Escape makes the page decide whether to ask.
    await page.getByRole('textbox').blur()
    await inGame(page, (game) => game.history.push('/create-new-world/advanced'))
    await page.keyboard.press('Escape')
    const dialog = page.getByText('Leave Create New World?')
    await expect(dialog).toBeVisible()
    await page.getByText('Continue creating').click()
    await expect(dialog).toHaveCount(0)
    expect(await pathname(page)).toBe('/create-new-world/advanced')

    // Choosing to continue is not remembered: the next Escape asks again, and only this second
    // answer leaves.
    await page.keyboard.press('Escape')
    await page.getByText('Leave without saving').click()
    await expect(dialog).toHaveCount(0)
    await expect.poll(() => pathname(page)).toBe('/create-new-world/general')
  })
})

test('a profane world name is emptied on leaving the field, with the warning', async ({ page }) => {
  await open(page)
  const name = page.getByRole('textbox')
  await name.fill('the blorp world')
  await name.blur()
  await expect(name).toHaveValue('')
  await expect(page.getByText('Profanity Filter')).toBeVisible()
  // Only the last write is compared, as the typed name may have been written before it. What
  // counts is that the game ends up with the empty name too, not just the field.
  expect((await asked(page)).slice(-1)).toEqual(['worldCreationData.general.worldName = ""'])
})

test('the world name takes at most 30 characters', async ({ page }) => {
  await open(page)
  const name = page.getByRole('textbox')
  // The field starts with a name in it, whose characters would count towards the limit.
  await name.fill('')
  // Typed key by key, because setting the value in one go can bypass a length limit that applies
  // to typing. Of the 36 characters, the 26 letters and the digits 0 to 3 make up the 30 that
  // stay.
  await name.pressSequentially('abcdefghijklmnopqrstuvwxyz0123456789')
  await expect(name).toHaveValue('abcdefghijklmnopqrstuvwxyz0123')
})

test.describe('dialogs', () => {
  test('unlocking a template: the banner link opens the dialog, unlock asks the game once and focus goes to Create', async ({
    page,
  }) => {
    await open(page, { location: '/create-new-world/general/lighthouse' })
    const banner = page.getByText('Some settings are locked by the world template.')
    await expect(banner).toBeVisible()
    await page.getByText('Unlock settings', { exact: true }).click()
    await expect(page.getByText('Unlock all world settings')).toBeVisible()
    await page.keyboard.press('Shift')
    // The dialog starts on the answer that changes nothing, so unlocking takes a deliberate step
    // down first.
    await expect.poll(() => focusedAlias(page)).toBe('pop-up-modal-keepSettings')
    await page.keyboard.press('ArrowDown')
    await expect.poll(() => focusedAlias(page)).toBe('pop-up-modal-unlockSettings')
    await page.keyboard.press('Enter')
    await expect(page.getByText('Unlock all world settings')).toHaveCount(0)
    await expect(banner).toHaveCount(0)
    // The record also holds the call that applied the template, so it is narrowed to the unlock
    // calls before they are counted.
    expect((await asked(page)).filter((call) => call.startsWith('unlock'))).toEqual([
      'unlockTemplateSettings()',
    ])
    // The link that opened the dialog went away with the banner, so the focus cannot return there
    // and goes to Create.
    await expect.poll(() => focusedAlias(page)).toBe('cnw-create-button')
  })

  test("the achievements banner's Read more lists what keeps them off, and follows the game mode", async ({
    page,
  }) => {
    await open(page, { location: '/create-new-world/general' })
    await inGame(page, (game) => {
      // With no behaviour pack active, the two settings below, game mode 1 (Creative) and the flat
      // world, are the reasons this test works with.
      game.update('vanilla.resourcePacks', { behaviorPacks: { active: [] } })
      game.update('vanilla.createNewWorld', {
        isAchievementsDisabled: true,
        worldCreationData: { general: { gameMode: 1 }, advanced: { useFlatWorld: true } },
      })
    })
    await expect(page.getByText("Achievements can't be earned in this world.")).toBeVisible()
    const title = page.getByText("You can't earn Achievements")
    // The bullet and the exact match tell an entry of the list from the same words elsewhere on
    // the page, such as the name of a setting.
    const listed = (reason: string) => page.getByText(`\u2022 ${reason}`, { exact: true })

    await page.getByText('Read more', { exact: true }).click()
    await expect(title).toBeVisible()
    await expect(page.getByText('These settings keep the world from earning')).toBeVisible()
    await expect(listed('Creative mode')).toBeVisible()
    await expect(listed('Flat world')).toBeVisible()
    await page.getByText('Go back', { exact: true }).click()
    await expect(title).toHaveCount(0)

    // Leaving Creative takes one of the two reasons away, so the dialog has to list only the flat
    // world and change its sentence from the plural to the singular.
    await page.getByText('Survival', { exact: true }).click()
    await page.getByText('Read more', { exact: true }).click()
    await expect(page.getByText('This setting keeps the world from earning')).toBeVisible()
    await expect(listed('Flat world')).toBeVisible()
    await expect(listed('Creative mode')).toHaveCount(0)
  })

  test('a create-on-Vardel error takes the focus and gives it back once closed', async ({
    page,
  }) => {
    await open(page)
    await page.keyboard.press('Shift')
    await expect.poll(() => focusedAlias(page)).toBe('cnw-create-button')
    // The error is set in the game directly, without a press on its button. That leaves the focus
    // on Create beforehand, which is where it has to return at the end.
    await inGame(page, (game) =>
      game.update('vanilla.createNewWorld', { createOnVardels: { error: 2 } }),
    )
    await expect(page.getByText('Unable to connect to Vardel')).toBeVisible()
    await expect.poll(() => focusedAlias(page)).toBe('create-on-vardels-error-close')
    await page.keyboard.press('Enter')
    await expect(page.getByText('Unable to connect to Vardel')).toHaveCount(0)
    expect((await asked(page)).slice(-1)).toEqual(['createOnVardels.error = null'])
    await expect.poll(() => focusedAlias(page)).toBe('cnw-create-button')
  })

  // The answers the page gave the game's prompt, in order.
  const promptAnswers = (page: Page) =>
    argumentsOf(page, 'vanilla.resourcePacks', 'prompt.handleAction')
  // With the keyboard in use, the game asks its prompt with these answers; the first takes focus.
  async function showPrompt(page: Page, actions: { id: string; label: string; variant: number }[]) {
    await open(page)
    await page.keyboard.press('Shift')
    await inGame(page, (game, value) => game.update('vanilla.resourcePacks', value), {
      prompt: { active: true, title: 'Pack check', body: 'A pack could not be checked.', actions },
    })
    await expect(page.getByText('A pack could not be checked.')).toBeVisible()
    await expect.poll(() => focusedAlias(page)).toBe('prompt-default-btn')
  }

  test("the game's prompt: its first answer has focus, and B answers with the Secondary one", async ({
    page,
  }) => {
    await showPrompt(page, [
      { id: 'retry', label: 'Retry', variant: 0 },
      { id: 'skip', label: 'Skip', variant: 1 },
    ])
    // Escape plays the part of B on the keyboard. The answer is sent by its id, `skip`, not by its
    // label or position.
    await page.keyboard.press('Escape')
    await expect.poll(() => promptAnswers(page)).toEqual([['skip']])
  })

  test('a prompt with one answer has no close button, and B does not dismiss it', async ({
    page,
  }) => {
    await showPrompt(page, [{ id: 'ok', label: 'OK', variant: 0 }])
    // Escape must have no effect here, which Enter then proves: had Escape closed the prompt,
    // there would be no `ok`, and had it answered, the list would hold more than this one entry.
    await page.keyboard.press('Escape')
    await page.keyboard.press('Enter')
    await expect.poll(() => promptAnswers(page)).toEqual([['ok']])
  })
})

test('editing a world: it is loaded once, renamed, and saved and closed on leaving', async ({
  page,
}) => {
  await openPage(page, { fixture: 'world-editor', scenario: 'edit-world' })
  const name = page.getByRole('textbox')
  await expect(name).toHaveValue('Old Harbour')
  await expect(page.getByText('File size: 24.6 MB . Last played: 12/02/2026')).toBeVisible()
  await expect(page.getByText('Edit world', { exact: true })).toBeVisible()
  await expect(createButton(page)).toHaveText('Play')
  // This press leaves no trace: the editor's record below has no entry for it, and the list of
  // created worlds stays empty.
  await createButton(page).click()
  await name.fill('New Harbour')
  await name.blur()
  await page.keyboard.press('Escape')
  await expect.poll(() => pathname(page)).toBe('/worlds')
  // Puts calls and assignments into one form, path first and then the arguments or the value as
  // JSON, so that their order can be compared in a single list.
  const editorCalls = async () =>
    (await requestsOn(page, 'vanilla.worldEditor')).map(
      (entry) =>
        `${entry.path.join('.')} ${JSON.stringify(entry.kind === 'call' ? entry.args : entry.value)}`,
    )
  // The order matters: the new name has to be written before the save, and the save has to come
  // before the close.
  expect(await editorCalls()).toEqual([
    'loadWorld.run ["old-harbour"]',
    'worldData.general.worldName "New Harbour"',
    'saveWorld.run ["old-harbour"]',
    'closeWorld ["old-harbour"]',
  ])
  expect(await inGame(page, (game) => game.worldCreation.created)).toEqual([])
  await expect(worldLine(page)).toHaveText(
    'Simulated game: saved and closed the world old-harbour as "New Harbour"',
  )
})

test('on a desktop screen world creation is a centred column, its gutters inside the page', async ({
  page,
}) => {
  await open(page)
  const grid = page.locator('[class*="_grid_"]').filter({ visible: true })
  // Measured once the screen has slid in from the side.
  await expect
    .poll(async () => {
      // Measured together in each round of the poll, so the three figures belong to nearly the
      // same moment while the screen is still sliding. `clientWidth` leaves out a scrollbar.
      const [box, row, width] = await Promise.all([
        grid.boundingBox(),
        grid.locator('[class*="_row_"]').first().boundingBox(),
        page.evaluate(() => document.documentElement.clientWidth),
      ])
      // `boundingBox` gives null for an element that is not visible. Returning a sentence lets the
      // poll go on, and a timeout then says what was wrong.
      if (!box || !row) return 'world creation is not on screen'
      // The row is centred when its middle lies within half a pixel of the page's: on a page 1280
      // wide, a row at 320 that is 640 wide has its middle at 640, a difference of 0.
      return {
        leftInside: box.x >= 0,
        rightInside: box.x + box.width <= width,
        rowCentred: Math.abs(row.x + row.width / 2 - width / 2) < 0.5,
      }
    })
    .toEqual({ leftInside: true, rightInside: true, rowCentred: true })
})
