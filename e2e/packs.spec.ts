/*
 * Drives the pack tabs in a browser and compares two sides of an action: what the page shows,
 * focuses and speaks, and what reached the simulated game. Tests find rows by pack id and press
 * them by pointer or pad; `packCalls` then reads the logged calls and `packIds` reads the lists
 * the game holds afterwards. The log grows through a test, so later expectations include the
 * earlier calls. Focus, speech and positions settle some time after a press and are mostly polled.
 * Positions used for comparison are measured before the press that changes them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import {
  argumentsOf,
  assignmentsOn,
  callsOn,
  focusedAlias,
  pathAndQuery,
} from './testing/gameRequests'
import { readTexts, screenReaderOn } from './testing/screenReader'
import { NARRATION_DELAY } from '../framework/narration/NARRATION_DELAY'
import { pressPad } from './testing/gamepad'
import { inGame } from './testing/simulatedGame'
import { openPage, type ScenarioName } from './testing/openPage'

// The pack tabs of world creation against the simulated game, which moves packs between a
// world's lists and within their order as the game does.

const PACKS = 'vanilla.resourcePacks'
/**
 * The keys under which the game's value holds its lists. `packIds` and the striped frame tests
 * index the value with them, so they must match the game's spelling.
 */
type PackType = 'texturePacks' | 'behaviorPacks'

// Opens world creation and waits until the spinners that cover it while it mounts have gone.
async function open(page: Page, location: string, scenario: ScenarioName = 'packs') {
  await openPage(page, { scenario, location })
  // The button text must come first: a spinner count of zero also holds on a page that has not
  // mounted anything yet.
  await expect(page.getByText('Create', { exact: true })).toBeVisible()
  // Matches part of the class name, so the text around `spinnerPlaceholder` in the class does not
  // matter.
  await expect(page.locator('[class*="spinnerPlaceholder"]')).toHaveCount(0)
}

/**
 * A string test id matches as a whole, so the id must be exact, including spaces and capitals.
 */
const row = (page: Page, packId: string) => page.getByTestId(`pack-${packId}`)
// The part of a row that moves aside while another row is dragged over it.
const shiftingPart = (packRow: Locator) => packRow.locator('xpath=./div/div')
/**
 * A handle is found by the rank it shows, so the same row needs a new rank after a move: Crisp
 * Textures is looked up with 1 before its drag and with 3 after it. The exact match keeps 1 from
 * also finding 10.
 */
const handle = (packRow: Locator, rank: number) => packRow.getByText(String(rank), { exact: true })

/**
 * Gives one argument list per logged call, in call order: two removals read as [['Autumn Leaves'],
 * ['Sandstone']], and no call reads as [].
 */
const packCalls = (page: Page, method: string) => argumentsOf(page, PACKS, method)
/**
 * Reads the ids from the game's value rather than from the page, so it shows what the game did
 * with a call. The callback runs in the browser and cannot see `type` and `list`, which is why
 * they are passed along as an argument.
 */
const packIds = (page: Page, type: PackType, list: 'active' | 'available') =>
  inGame(
    page,
    (game, [kind, name]) => {
      const packs = game.value('vanilla.resourcePacks') as Record<
        string,
        Record<string, { id: string }[]>
      >
      // A missing list gives undefined, so the caller's comparison fails with a readable
      // difference instead of an exception here.
      return packs[kind]?.[name]?.map((pack) => pack.id)
    },
    [type, list] as const,
  )
// Lets the page run a few frames, in which it reads the pads.
const frames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
      ),
  )
/**
 * Measures an element in viewport pixels, the same coordinates `page.mouse` takes. An element that
 * is not visible has no box, and the error stops the test before it calculates with null.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox()
  if (!found) throw new Error('not on screen')
  // An x of 100 and a width of 40 give a centreX of 120.
  return { ...found, centreX: found.x + found.width / 2, centreY: found.y + found.height / 2 }
}

test.describe('reordering', () => {
  test('a pointer drag of the first row onto the third moves the rows aside, then reorders', async ({
    page,
  }) => {
    await open(page, '/create-new-world/resource-packs/active')
    await screenReaderOn(page)
    const first = row(page, 'Crisp Textures')
    // Hovering first scrolls the handle into view and leaves the pointer on it. Measured the other
    // way round, a scroll would make the boxes below stale, and the press would miss the handle.
    await handle(first, 1).hover()
    // All resting positions are taken before the button goes down, because the rows start to shift
    // once the drag passes them.
    const grip = await box(handle(first, 1))
    const firstSlot = await box(shiftingPart(first))
    // The whole row gives the pointer its target; the shifting parts measured around it are what
    // is compared later.
    const third = await box(row(page, 'Night Sky'))
    const second = await box(shiftingPart(row(page, 'Autumn Leaves')))
    const thirdShifting = await box(shiftingPart(row(page, 'Night Sky')))
    const fourth = await box(shiftingPart(row(page, 'Sandstone')))

    await page.mouse.down()
    // Down onto the third row, and off to the side, which the row does not follow.
    for (let step = 1; step <= 10; step++) {
      // Each step adds 6 pixels sideways and a tenth of the way down. With 200 pixels between the
      // two rows, step 5 is at +30 and +100, and step 10 at +60 and +200. The page thus sees a
      // moving pointer and not one jump.
      await page.mouse.move(
        grip.centreX + 6 * step,
        grip.centreY + ((third.centreY - grip.centreY) * step) / 10,
      )
    }
    // The rows between the dragged one and the hovered slot move up by one row; the last stays.
    await expect
      .poll(async () => (await box(shiftingPart(row(page, 'Autumn Leaves')))).y)
      .toBeCloseTo(second.y - second.height, 0)
    // Zero digits of precision allow a difference of less than half a pixel.
    await expect
      .poll(async () => (await box(shiftingPart(row(page, 'Night Sky')))).y)
      .toBeCloseTo(thirdShifting.y - thirdShifting.height, 0)
    // Needs no poll: the two waits above have already seen the shifts finish, and this row must
    // still be at its measured place.
    expect((await box(shiftingPart(row(page, 'Sandstone')))).y).toBeCloseTo(fourth.y, 0)
    const lifted = await box(shiftingPart(first))
    // The pointer ended 60 pixels to the side, so a shift below 10 shows that the row kept to its
    // column.
    expect(Math.abs(lifted.x - firstSlot.x)).toBeLessThan(10)
    // The dragged row must have come down to less than one row height above the third: with rows
    // 50 high and the third at 200, its top has to be below 150.
    expect(lifted.y).toBeGreaterThan(third.y - firstSlot.height)
    await page.mouse.up()

    // The call names the pack whose slot took the drop; the game finds the list by it.
    expect(await packCalls(page, 'changePackPriority')).toEqual([['Night Sky', 0, 2]])
    // The two numbers in the call are zero-based places, so 0 to 2 takes the first pack out and
    // puts it third, while the two packs between move up.
    await expect
      .poll(() => packIds(page, 'texturePacks', 'active'))
      .toEqual(['Autumn Leaves', 'Night Sky', 'Crisp Textures', 'Sandstone'])
    await expect(handle(row(page, 'Crisp Textures'), 3)).toBeVisible()
    await expect.poll(() => readTexts(page)).toContain('Moved to rank 3')
    // The rows sit in their slots again, in the new order.
    expect((await box(shiftingPart(row(page, 'Autumn Leaves')))).y).toBeCloseTo(firstSlot.y, 0)
  })

  test('a pad lifts a row, moves it down two slots (not above the first) and drops it', async ({
    page,
  }) => {
    await open(page, '/create-new-world/behavior-packs/active')
    await screenReaderOn(page)
    // The rows must be on screen before they are measured.
    await expect(handle(row(page, 'Friendly Mobs'), 1)).toBeVisible()
    const firstSlot = await box(shiftingPart(row(page, 'Friendly Mobs')))
    const thirdSlot = await box(shiftingPart(row(page, 'Deep Caves')))
    // The pad has to be connected before the first `pressPad`, and no test gets one from `open`.
    await inGame(page, (game) => game.gamepads.connect())
    // From the side menu to the tab's Active/Available bar, then down onto the first row's handle.
    await pressPad(page, 'RIGHT')
    // Waiting for the focus between presses makes sure that the next press starts from the tab bar
    // and not from the side menu.
    await expect.poll(() => focusedAlias(page)).toBe('tab-bar-cnw-bp-active')
    await pressPad(page, 'DOWN')
    // The handle carries no alias, so null shows that the focus has left the tab bar.
    await expect.poll(() => focusedAlias(page)).toBeNull()
    // Kept to compare with the location after the real drop, where an equal value means the focus
    // is still on this handle.
    const onHandle = await pathAndQuery(page)
    // Dropped where it was lifted, the row names itself and its own place twice.
    await pressPad(page, 'A', 'A')
    await expect
      .poll(() => packCalls(page, 'changePackPriority'))
      .toEqual([['Friendly Mobs', 0, 0]])
    // Lifts the row again and tries to go above the first slot. That press must not count: the two
    // presses down that follow have to end on the third slot, not the second.
    await pressPad(page, 'A', 'UP')
    await expect
      .poll(async () => (await box(shiftingPart(row(page, 'Friendly Mobs')))).y)
      .toBeLessThan(firstSlot.y)
    // Taken once the row is seen to be raised, so its distance from `firstSlot` is the height of
    // the lift.
    const lifted = await box(shiftingPart(row(page, 'Friendly Mobs')))
    await pressPad(page, 'DOWN', 'DOWN')
    // The lifted row sits over the third slot, raised as when it was lifted.
    await expect
      .poll(async () => (await box(shiftingPart(row(page, 'Friendly Mobs')))).y)
      .toBeCloseTo(thirdSlot.y - (firstSlot.y - lifted.y), 0)
    await pressPad(page, 'A')

    // The log still begins with the drop in place, so the real move is its second entry and names
    // Deep Caves, the pack that held the third slot.
    await expect
      .poll(() => packCalls(page, 'changePackPriority'))
      .toEqual([
        ['Friendly Mobs', 0, 0],
        ['Deep Caves', 0, 2],
      ])
    await expect
      .poll(() => packIds(page, 'behaviorPacks', 'active'))
      .toEqual(['Long Days', 'Deep Caves', 'Friendly Mobs'])
    // The handle keeps the focus as its row moves to its new place; a reorder moves no focus.
    await expect(handle(row(page, 'Friendly Mobs'), 3)).toBeVisible()
    expect(await pathAndQuery(page)).toBe(onHandle)
    const spoken = await readTexts(page)
    // Other spoken texts may stand between these, and their order is not checked.
    expect(spoken).toEqual(
      expect.arrayContaining([
        'Picked up. Move up or down, then press again to drop',
        'Rank 2',
        'Rank 3',
      ]),
    )
    await expect.poll(() => readTexts(page)).toContain('Moved to rank 3')
  })
})

test.describe('activation and removal', () => {
  test('removing a middle pack, then the last row, puts focus on the Remove that took its place', async ({
    page,
  }) => {
    await open(page, '/create-new-world/resource-packs/active')
    // Night Sky follows the removed row and moves into its place, so its button is the one to get
    // the focus.
    await row(page, 'Autumn Leaves').getByText('Remove').click()
    await expect.poll(() => focusedAlias(page)).toBe('remove-Night Sky')
    expect(await packIds(page, 'texturePacks', 'active')).toEqual([
      'Crisp Textures',
      'Night Sky',
      'Sandstone',
    ])
    // No row follows the last one, so the focus goes to the row before it, which is Night Sky
    // again.
    await row(page, 'Sandstone').getByText('Remove').click()
    await expect.poll(() => focusedAlias(page)).toBe('remove-Night Sky')
    expect(await packCalls(page, 'deactivate')).toEqual([['Autumn Leaves'], ['Sandstone']])
  })

  // Where the focus lands when no row is left depends on the screen reader: the tab bar without
  // it, and the element with the alias `empty-active-bp` with it.
  for (const [reader, alias] of [
    ['off', 'tab-bar-cnw-bp-active'],
    ['on', 'empty-active-bp'],
  ] as const) {
    test(`removing the last active pack with the screen reader ${reader} puts focus on ${alias}`, async ({
      page,
    }) => {
      await open(page, '/create-new-world/behavior-packs/active')
      // Switched on before the first removal, so that all three happen in the mode under test.
      if (reader === 'on') await screenReaderOn(page)
      for (const packId of ['Friendly Mobs', 'Long Days', 'Deep Caves']) {
        await row(page, packId).getByText('Remove').click()
        // Each row must be gone before the next press, so that no click is aimed at a list that is
        // still changing.
        await expect(row(page, packId)).toHaveCount(0)
      }
      await expect(page.getByText('No active packs')).toBeVisible()
      await expect.poll(() => focusedAlias(page)).toBe(alias)
    })
  }

  test('activating speaks where the pack went once, then confirms; focus moves to the next pack', async ({
    page,
  }) => {
    // Installed before the page loads so that the page's timers run on this clock and `runFor` can
    // move them on below.
    await page.clock.install()
    await open(page, '/create-new-world/resource-packs/available')
    await screenReaderOn(page)
    await page.getByText('Owned').click()
    await row(page, 'Retro Blocks').getByText('Activate').click()
    // The activated pack leaves the available list, and the focus goes to the button of the pack
    // that came after it.
    await expect.poll(() => focusedAlias(page)).toBe('activate-Soft Light')
    await expect.poll(() => readTexts(page)).toContain('Activated and transferred to Active Tab.')
    await row(page, 'Soft Light').getByText('Activate').click()
    await expect.poll(() => focusedAlias(page)).toBe('activate-Ocean Blues')
    // `toContain` compares whole entries of the array, so the longer sentence spoken for the first
    // pack does not satisfy this. The second activation has to speak the short text on its own.
    await expect.poll(() => readTexts(page)).toContain('Activated')
    expect(await packCalls(page, 'activate')).toEqual([
      ['Retro Blocks', false, true, true],
      ['Soft Light', false, true, true],
    ])
    // Checks only that both packs are active, not where in the order the game put them.
    expect(await packIds(page, 'texturePacks', 'active')).toEqual(
      expect.arrayContaining(['Retro Blocks', 'Soft Light']),
    )

    // A list change that no press caused, as when a download completes, says and moves nothing.
    const spokenBefore = (await readTexts(page)).length
    await inGame(page, (game) => {
      const packs = game.value('vanilla.resourcePacks') as {
        texturePacks: { available: { id: string }[] }
      }
      // Takes the first available pack as a pattern: its copy has all the fields a row needs, and
      // the new id gives it a row of its own.
      const [last] = packs.texturePacks.available
      game.update('vanilla.resourcePacks', {
        texturePacks: {
          available: [...packs.texturePacks.available, { ...last, id: 'Downloaded' }],
        },
      })
    })
    // Once the new row shows, the page has handled the change. Without this wait, the silence
    // checked below could simply mean that nothing had arrived yet.
    await expect(row(page, 'Downloaded')).toBeVisible()
    // Past the narration's delay, so whatever the change would have said has been asked for.
    await page.clock.runFor(2 * NARRATION_DELAY)
    expect((await readTexts(page)).length).toBe(spokenBefore)
    expect(await focusedAlias(page)).toBe('activate-Ocean Blues')
  })
})

// The striped frame of an active list is drawn with or without packs; rows sit on it only while
// some are active.
for (const [type, tab] of [
  ['texturePacks', 'resource-packs'],
  ['behaviorPacks', 'behavior-packs'],
] as const) {
  test(`the active ${tab} keep their striped frame while the list is empty`, async ({ page }) => {
    await open(page, `/create-new-world/${tab}/active`)
    // Hidden frames are filtered out because `toBeVisible` below accepts only a single match.
    const stripes = page.locator('[class*="_stripes_"]').filter({ visible: true })
    // Counts rows inside the frame, so a row drawn elsewhere on the page does not count.
    const rowsOnStripes = stripes.locator('[data-testid^="pack-"]')
    // Replaces the active list of the tab under test: for `texturePacks` and no packs, the update
    // is { texturePacks: { active: [] } }.
    const setActive = (packs: unknown[]) =>
      inGame(
        page,
        (game, [kind, active]) => game.update('vanilla.resourcePacks', { [kind]: { active } }),
        [type, packs] as const,
      )
    // Has to be read before the list is emptied, since the same pack is put back at the end.
    const [first] = await inGame(
      page,
      (game, kind) =>
        (game.value('vanilla.resourcePacks') as Record<string, { active: unknown[] }>)[kind].active,
      type,
    )
    // Shows that the locator does find rows; otherwise the count of zero below would prove
    // nothing.
    await expect(rowsOnStripes).not.toHaveCount(0)

    await setActive([])
    await expect(page.getByText('No active packs')).toBeVisible()
    await expect(rowsOnStripes).toHaveCount(0)
    await expect(stripes).toBeVisible()

    // Going from empty back to one pack checks that the rows return to the frame and that the
    // empty text leaves.
    await setActive([first])
    await expect(page.getByText('No active packs')).toHaveCount(0)
    await expect(rowsOnStripes).toHaveCount(1)
  })
}

test.describe('the download dialog', () => {
  // Puts the game into the state in which the dialog shows. Both figures are fractions from 0 to 1
  // and each counts for half of the bar: 0.4 and 0 give 20%, 1 and 0.7 give 85%.
  const progress = (page: Page, downloadProgress: number, importProgress: number) =>
    inGame(page, (game, values) => game.update('vanilla.resourcePacks', values), {
      status: 3,
      resourcePackToDownload: { title: 'Deluxe Realism' },
      downloadProgress,
      importProgress,
    })
  // Measures the drawn bar as a share of its track, which keeps the result independent of the
  // window size. It expects one of the two labels to be visible, so it works in both phases.
  const barFill = async (page: Page) => {
    const bar = page.getByText('Downloading').or(page.getByText('Importing'))
    const track = await box(page.locator('[class*="track"]'))
    const fill = await box(page.locator('[class*="track"] > [class*="bar"]'))
    await expect(bar).toBeVisible()
    return fill.width / track.width
  }

  test('fills half the bar with the download and half with the import; no cancel once downloaded', async ({
    page,
  }) => {
    await open(page, '/create-new-world/resource-packs/active')
    await screenReaderOn(page)
    await inGame(page, (game) => game.gamepads.connect())
    await progress(page, 0.4, 0)
    await expect(page.getByText('Deluxe Realism')).toBeVisible()
    await expect(page.getByText('Downloading')).toBeVisible()
    await expect(page.getByText('20%')).toBeVisible()
    // Polled until the drawn width has caught up with the figure; two digits allow a difference of
    // less than 0.005.
    await expect.poll(() => barFill(page)).toBeCloseTo(0.2, 2)
    await expect.poll(() => focusedAlias(page)).toBe('rpdl-modal-close')

    // The finished download fills its half and the import adds 0.7 of the other: 0.5 + 0.35 =
    // 0.85.
    await progress(page, 1, 0.7)
    await expect(page.getByText('Importing')).toBeVisible()
    await expect(page.getByText('85%')).toBeVisible()
    await expect.poll(() => barFill(page)).toBeCloseTo(0.85, 2)
    // The close button went with the download; the text takes the focus for the screen reader.
    await expect.poll(() => focusedAlias(page)).toBe('rpdl-modal-content')
    await pressPad(page, 'B')
    // There is no change to wait for when a press must do nothing, so the page gets a few frames
    // to react before the dialog and the log are checked.
    await frames(page)
    await expect(page.getByText('Importing')).toBeVisible()
    expect(await packCalls(page, 'cancelDownload')).toEqual([])
  })

  test('closing while downloading cancels the download, and the game ends the dialog', async ({
    page,
  }) => {
    // Starts away from the pack tabs, so the dialog must open over another tab of world creation
    // as well.
    await open(page, '/create-new-world/general')
    await progress(page, 0.4, 0)
    await expect(page.getByText('Downloading')).toBeVisible()
    await expect.poll(() => focusedAlias(page)).toBe('rpdl-modal-close')
    await inGame(page, (game) => game.gamepads.connect())
    await pressPad(page, 'B')
    // One call without arguments reads as [[]], whereas [] would mean no call at all.
    await expect.poll(() => packCalls(page, 'cancelDownload')).toEqual([[]])
    // The test sends no further update: the dialog closes through what the game does with the
    // cancel call.
    await expect(page.getByText('Downloading')).toHaveCount(0)
  })
})

test.describe('the store and the pack check, which the game opens', () => {
  // Reads how often the game received this trigger. The tests below expect exactly one after a
  // press that leaves world creation.
  const notFounds = (page: Page) => inGame(page, (game) => game.triggers('core:routing:not-found'))
  // Each logged call is the method name followed by its arguments; the leading comma skips the
  // name and keeps the first argument.
  const telemetry = async (page: Page) =>
    (await callsOn(page, 'vanilla.telemetry')).map(([, first]) => first)
  // Game data that would bend a location: a query, a fragment, a path, and more than 36 signs.
  const oddId = 'store/pack?x=1&y=#2 0123456789abcdefghijklmnopqrstuvwxyz'

  // Gives the first active pack the odd id and marks it as a marketplace item, leaving the others
  // as they were. Its title does not change, so the tests find the row by `oddId` but click on the
  // text Crisp Textures.
  test.beforeEach(async ({ page }) => {
    await open(page, '/create-new-world/resource-packs/active')
    await inGame(
      page,
      (game, id) => {
        const packs = game.value('vanilla.resourcePacks') as {
          texturePacks: { active: Record<string, unknown>[] }
        }
        const [first, ...rest] = packs.texturePacks.active
        game.update('vanilla.resourcePacks', {
          texturePacks: { active: [{ ...first, id, isMarketplaceItem: true }, ...rest] },
        })
      },
      oddId,
    )
  })

  test('More details asks first, then opens the store on the pack, its id cut and encoded', async ({
    page,
  }) => {
    const packRow = row(page, oddId)
    // The title is pressed first, and the link is used after that.
    await packRow.getByText('Crisp Textures', { exact: true }).click()
    await packRow.getByText('More details').click()
    await expect(page.getByText('Leaving for Marketplace')).toBeVisible()
    await page.getByText('Cancel', { exact: true }).click()
    await expect(page.getByText('Leaving for Marketplace')).toHaveCount(0)
    // Only the start is compared, because a query may follow the path.
    expect(await pathAndQuery(page)).toMatch(/^\/create-new-world\/resource-packs\/active/)

    await packRow.getByText('More details').click()
    await page.getByText('Continue', { exact: true }).click()
    // The id is cut before it is encoded, so the limit counts plain characters: the first 36 end
    // in `abcdef`. Encoding first could split an escape such as %3F and would keep less of the id.
    await expect
      .poll(() => pathAndQuery(page))
      .toBe(`/marketplace?packId=${encodeURIComponent(oddId.slice(0, 36))}`)
    expect(await notFounds(page)).toBe(1)
    // Sent on each press of the link, the one that was cancelled too.
    expect(await telemetry(page)).toEqual([
      'Resource_Pack_More_Details_Button_Vexil',
      'Resource_Pack_More_Details_Button_Vexil',
    ])
  })

  test('Technical details opens the pack check on the whole id as one segment', async ({
    page,
  }) => {
    const packRow = row(page, oddId)
    await packRow.getByText('Crisp Textures', { exact: true }).click()
    await packRow.getByText('Technical details').click()
    // Encoding turns the slash into %2F and the question mark into %3F, so the id neither adds a
    // path segment nor starts a query.
    await expect
      .poll(() => pathAndQuery(page))
      .toBe(`/manifest-validation/${encodeURIComponent(oddId)}`)
    expect(await notFounds(page)).toBe(1)
    expect(await telemetry(page)).toEqual(['Resource_Pack_Pack_Manifest_Button_Vexil'])
  })

  // The store page's title and id come from the game and go back to it as written, not encoded.
  for (const [suggested, location] of [
    [
      { title: 'Texture Packs', pageId: 'page?id=7' },
      '/marketplace/get-more-packs?title=Texture Packs&pageId=page?id=7',
    ],
    [null, '/marketplace/get-more-packs'],
  ] as const) {
    test(`Get more packs with the suggestion ${JSON.stringify(suggested)} opens ${location}`, async ({
      page,
    }) => {
      // Published before the Available tab is opened; the null case stands for a game without a
      // suggestion, and then no query is added.
      await inGame(
        page,
        (game, getMorePacks) => game.publish('vanilla.marketplaceSuggestions', { getMorePacks }),
        suggested,
      )
      await page.getByText('Available', { exact: true }).click()
      await page.getByText('Get more packs').click()
      await expect.poll(() => pathAndQuery(page)).toBe(location)
      expect(await notFounds(page)).toBe(1)
      expect(await telemetry(page)).toEqual(['Get_More_Packs_Button_Vexil'])
    })
  }
})

test('a platform-locked pack in a multiplayer world waits for multiplayer to be turned off', async ({
  page,
}) => {
  await open(page, '/create-new-world/resource-packs/available', 'platform-locked-pack')
  await page.getByText('Owned').click()
  await row(page, 'Console Exclusive').getByText('Activate').click()
  await expect(page.getByText('Pack not allowed')).toBeVisible()
  await expect(page.getByText("Console Exclusive can't be used")).toBeVisible()
  // Going back must leave the log of activations empty, so the second press below starts the same
  // question afresh.
  await page.getByText('Go back', { exact: true }).click()
  await expect(page.getByText('Pack not allowed')).toHaveCount(0)
  expect(await packCalls(page, 'activate')).toEqual([])

  await row(page, 'Console Exclusive').getByText('Activate').click()
  await page.getByText('Turn off multiplayer and apply pack').click()
  await expect(page.getByText('Pack not allowed')).toHaveCount(0)
  // The single entry shows that the activation was sent only after the choice, with the same flags
  // as an ordinary one.
  expect(await packCalls(page, 'activate')).toEqual([['Console Exclusive', false, true, true]])
  expect(await assignmentsOn(page, 'vanilla.createNewWorld')).toEqual([
    ['worldCreationData.multiplayer.multiplayerGame', false],
  ])
  // The activation remembered before the refusal moves focus once the lists change.
  await expect.poll(() => focusedAlias(page)).toBe('activate-Retro Blocks')
})
