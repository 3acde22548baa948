/*
 * Walks the stories screens as a player would, by mouse, keyboard and pad, and compares what shows
 * with what the simulated game holds and was asked. Most tests open a scenario at a location, act,
 * and then read the page through `shown` and the game through `draft`, `postError` or
 * `storiesRequests`. Where a test needs a state the scenario lacks, it changes the facet inside
 * the page with `update`, which merges, or `publish`, which sends a value as it is. Navigation,
 * focus and game values settle asynchronously, so a step that depends on one usually waits for it
 * first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { focusedAlias, pathname, requestsOn } from './testing/gameRequests'
import { consoleErrors } from './testing/consoleErrors'
import { pressPad, takeUpPad } from './testing/gamepad'
import { inGame } from './testing/simulatedGame'
import { openPage } from './testing/openPage'

// The hosted-world stories screens on the index page, against the simulated game's stories
// scenarios (host/game/storiesScenario.ts).

const STORIES = 'vanilla.vardelsStories'
/**
 * How long the `fails-later` scenario takes to report its failure. The posting test checks 100 ms
 * before and 100 ms after this moment, so the number has to agree with the scenario.
 */
const LATE_FAILURE_MS = 1000

// What the page asked of the stories facet: "assign persistentData.currentStoryId=a/b c", "call
// actions.postComment.call".
async function storiesRequests(page: Page): Promise<string[]> {
  return (await requestsOn(page, STORIES)).map((entry) =>
    entry.kind === 'assign'
      ? `assign ${entry.path.join('.')}=${String(entry.value)}`
      : `${entry.kind} ${entry.path.join('.')}`,
  )
}

/**
 * Reads the draft as the game holds it, so a check on it proves that the page's write arrived and
 * not just that the screen changed.
 */
const draft = (page: Page) =>
  inGame(
    page,
    (game, name) => {
      const value = game.value(name) as { persistentData: Record<string, string> }
      return value.persistentData
    },
    STORIES,
  )

/**
 * `closest` looks at the element itself and then its ancestors, as the class may sit on the
 * control around the text that was located.
 */
const isDisabled = (control: Locator) =>
  control.evaluate((element) => element.closest('.disabled') !== null)

async function write(page: Page, text: string) {
  // A Playwright click needs exactly one match, so the box must be open, and the only one in the
  // document, before this is called.
  await page.locator('textarea').click()
  await page.keyboard.type(text)
  // Leaving the box keeps the text; it was written to the game on every keystroke.
  await page.locator('textarea').blur()
}

// Screens that a later one covers stay mounted, hidden: a text counts only where it shows.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true })
/**
 * The visible filter applies here too: a count of 0 means that no such modal shows, even if a
 * hidden one is still in the document.
 */
const modal = shown
const COMMENT_FAILED = 'Your comment failed to post on this Vardel story.'
const STORY_FAILED = "Your story failed to post to this vardel's feed."

test("the feed opens a story's comments with its id encoded, and the screen decodes it", async ({
  page,
}) => {
  await openPage(page, { scenario: 'stories', location: '/vardels-stories/story-feed' })
  await expect(page.getByText('World Title').first()).toBeVisible()
  // One story whose id holds a slash and a space.
  await inGame(
    page,
    (game, name) => {
      const value = game.value(name) as { data: { stories: Record<string, unknown>[] } }
      const [first] = value.data.stories
      // The changed count gives the test a unique text to click: the 3 is the story's link to its
      // comments. The rest of the story is kept from the scenario.
      const story = { ...first, id: 'a/b c', body: 'Odd id', image: '', totalComments: 3 }
      game.update(name, { data: { stories: [story] } })
    },
    STORIES,
  )
  await expect(shown(page, 'Odd id')).toBeVisible()
  await shown(page, '3').click()
  // The slash in the id must become `%2F`; left as it is, it would split the id `a/b c` into two
  // path segments.
  await expect.poll(() => pathname(page)).toBe('/vardels-story-comments/a%2Fb%20c')
  await expect(shown(page, '3 Comments: World Title')).toBeVisible()
  // The feed, which shows it too, slides away under the comments screen.
  await expect(shown(page, 'Odd id')).toHaveCount(1)
  // The game gets the decoded id, the same text that the story carries, and not the form used in
  // the location.
  expect(await draft(page)).toMatchObject({ currentStoryId: 'a/b c' })
  // Named again on every value, the last one included: the screen asks nothing else.
  expect(new Set(await storiesRequests(page))).toEqual(
    new Set(['assign persistentData.currentStoryId=a/b c']),
  )
})

// Both posting screens, each as the player reaches its post button and sees its view again.
const POSTING_SCREENS = [
  {
    name: 'comment',
    location: '/vardels-story-comments/story-farm',
    action: 'postComment',
    // Only brings up the text box; the module's own `write` then types into it. The box is closed
    // again after a failed post, so the tests call this a second time to see the kept text.
    write: (page: Page) => page.getByText('Write a Comment', { exact: true }).click(),
    post: 'Post a Comment',
    failed: COMMENT_FAILED,
    view: 'Write a Comment',
  },
  {
    name: 'story',
    location: '/vardels-new-story',
    action: 'postStory',
    // The story screen has its text box open from the start, so there is nothing to press.
    write: async () => {},
    post: 'Post',
    failed: STORY_FAILED,
    view: 'Write New Story',
  },
] as const

const TEXT = 'Built a bridge'

/**
 * Reads the error from the game's value, which shows whether Continue cleared it there and not
 * only on the screen.
 */
const postError = (page: Page, action: string) =>
  inGame(
    page,
    (game, [name, key]) => {
      const value = game.value(name) as { actions: Record<string, { error: unknown }> }
      return value.actions[key].error
    },
    [STORIES, action] as const,
  )

for (const screen of POSTING_SCREENS) {
  // Two screens with two outcomes each make four tests; the outcome also completes the scenario's
  // name, as in `stories-post-fails-later`.
  for (const outcome of ['fails', 'fails-later'] as const) {
    test(`a ${screen.name} that ${outcome === 'fails' ? 'fails at once' : 'fails a moment later'} shows the error; Continue keeps the text and returns to the view`, async ({
      page,
    }) => {
      await page.clock.install({ time: 0 })
      await openPage(page, { scenario: `stories-post-${outcome}`, location: screen.location })
      // From here on time stands still until `runFor` moves it, so the late failure can't arrive
      // while the test is still typing.
      await page.clock.pauseAt(60_000)
      await screen.write(page)
      await write(page, TEXT)
      await page.getByText(screen.post, { exact: true }).click()
      if (outcome === 'fails-later') {
        // Runs to 900 ms after the post, where nothing may show yet; the 200 ms below then pass
        // the failure's moment at 1000 ms.
        await page.clock.runFor(LATE_FAILURE_MS - 100)
        await expect(modal(page, screen.failed)).toHaveCount(0)
        await page.clock.runFor(200)
      }
      await expect(modal(page, screen.failed)).toBeVisible()
      await page.getByText('Continue', { exact: true }).click()
      await expect(modal(page, screen.failed)).toHaveCount(0)
      await expect(shown(page, screen.view)).toBeVisible()
      expect(await pathname(page)).toBe(screen.location)
      expect(await postError(page, screen.action)).toBeNull()
      // The screen names its story to the game on every value; the rest is the player's doing.
      const requests = await storiesRequests(page)
      // Each keystroke writes the whole text so far: "B", "Bu", "Bui" and on to all 14 characters.
      // One call follows, then Continue's clearing of the error. A second post or a write that
      // empties the text would break the equality.
      expect(requests.filter((request) => !request.includes('currentStoryId'))).toEqual([
        ...[...TEXT].map(
          (_, end) => `assign persistentData.postInProgressBody=${TEXT.slice(0, end + 1)}`,
        ),
        `call actions.${screen.action}.call`,
        `assign actions.${screen.action}.error=null`,
      ])
      await screen.write(page)
      await expect(page.locator('textarea')).toHaveValue(TEXT)
    })
  }

  test(`an error the game held before the ${screen.name} screen opened shows nothing; its own failure does`, async ({
    page,
  }) => {
    await openPage(page, { scenario: 'stories-post-fails' })
    await expect(shown(page, 'There were 2 new stories while you were away!!')).toBeVisible()
    // Puts an error into the game's value without any post. The patch merges into the action's
    // record, so its `call` stays and the real post further down can still be made.
    const failEarlierPost = (action: string) =>
      inGame(page, (game, [name, key]) => game.update(name, { actions: { [key]: { error: 1 } } }), [
        STORIES,
        action,
      ] as const)
    await failEarlierPost(screen.action)
    // The screen is opened only now, by the game's own history, so the error is already there when
    // it mounts.
    await inGame(page, (game, location) => game.history.push(location), screen.location)
    await expect(shown(page, screen.view)).toBeVisible()
    // A later value that still carries it shows nothing either.
    await failEarlierPost(screen.action)
    await expect(modal(page, screen.failed)).toHaveCount(0)
    await screen.write(page)
    await write(page, TEXT)
    await page.getByText(screen.post, { exact: true }).click()
    // The post fails with the old error still in place, so the screen has to tell a failure of its
    // own from one it found.
    await expect(modal(page, screen.failed)).toBeVisible()
  })
}

// The feed keeps showing its last readable value, but a post goes to the game's latest one: with
// nothing there to call, it calls nothing, says so once and keeps the player's text.
for (const screen of POSTING_SCREENS) {
  // None of the three values has an `actions` record, and each is of another type: null, a string
  // and a number.
  for (const unreadable of [null, 'garbage', 42]) {
    test(`a ${screen.name} posted after the game sent ${JSON.stringify(unreadable)} calls nothing and keeps its text`, async ({
      page,
    }) => {
      const pageErrors: Error[] = []
      page.on('pageerror', (error) => pageErrors.push(error))
      // Listening starts before the page opens. The list keeps filling as messages come, which is
      // why it can be polled below.
      const nothingToCall = consoleErrors(page, (text) => text.includes('to call'))
      await openPage(page, { scenario: 'stories', location: screen.location })
      await screen.write(page)
      await write(page, TEXT)
      // `publish` replaces the whole value; `update` would merge into the old one and leave its
      // actions callable.
      await inGame(page, (game, [name, value]) => game.publish(name, value), [
        STORIES,
        unreadable,
      ] as const)
      await page.getByText(screen.post, { exact: true }).click()
      await expect
        .poll(() => nothingToCall)
        .toEqual([
          `The value of "vanilla.vardelsStories.actions.${screen.action}" has no call() to call`,
        ])
      // Only calls are ruled out. The writes made while typing came before the unreadable value
      // and are expected to be in the list.
      expect((await storiesRequests(page)).filter((request) => request.startsWith('call'))).toEqual(
        [],
      )
      await expect(page.locator('textarea')).toHaveValue(TEXT)
      expect(await pathname(page)).toBe(screen.location)
      expect(pageErrors).toEqual([])
    })
  }
}

test('a comment the game posts shows in the list, and back from the story clears what it set', async ({
  page,
}) => {
  await openPage(page, { scenario: 'stories', location: '/vardels-stories/story-feed' })
  // The text 1 is the story's comment count, which opens its comments as the 3 does in the first
  // test.
  await shown(page, '1').click()
  await expect(shown(page, '1 Comments: World Title')).toBeVisible()
  await page.getByText('Write a Comment', { exact: true }).click()
  await write(page, 'Me too')
  await page.getByText('Post a Comment', { exact: true }).click()
  // The title's count goes from 1 to 2 with the value the game publishes after the post.
  await expect(shown(page, '2 Comments: World Title')).toBeVisible()
  await expect(shown(page, 'Me too')).toBeVisible()
  // The feed under the comments screen stays mounted, so without the filter the locator could
  // match more than one arrow.
  await page.getByTestId('back-arrow').filter({ visible: true }).click()
  await expect.poll(() => pathname(page)).toBe('/vardels-stories/story-feed')
  expect(await draft(page)).toMatchObject({ currentStoryId: '', postInProgressBody: '' })
})

test.describe('screenshot picker', () => {
  // The picture is a CSS background, so it is read from the computed style; there is no image
  // element whose source could be checked.
  const thumbnail = (page: Page) =>
    page
      .locator('[class*="chosenImage"]')
      .evaluate((element) => getComputedStyle(element).backgroundImage)
  // `preceding-sibling` counts backwards from the date, so `[1]` is the element right before it:
  // the picture that belongs to that date.
  const tile = (page: Page, date: string) =>
    page.getByText(date, { exact: true }).locator('xpath=preceding-sibling::*[1]')

  test('Cancel restores the choice held when it opened; the chosen tile pressed again clears it', async ({
    page,
  }) => {
    await openPage(page, { scenario: 'stories', location: '/vardels-new-story' })
    await expect(page.getByText('No Image Selected')).toBeVisible()
    const post = page.getByText('Post', { exact: true })
    expect(await isDisabled(post)).toBe(true)

    await page.getByText('Select the Screenshot', { exact: true }).click()
    await expect(page.getByText('Select Screenshot', { exact: true })).toBeVisible()
    await tile(page, '24/12/2026').click()
    await page.getByText('Next', { exact: true }).click()
    // `%23` is an encoded `#`: the test knows the sunset picture by a colour written inside its
    // URL.
    expect(await thumbnail(page)).toContain('%23f4a259')
    expect(await draft(page)).toMatchObject({
      storyScreenshotSelectionFilePath: 'screenshots/2026-12-24-sunset.png',
    })
    // A screenshot alone is enough to post.
    await expect(
      post.locator('xpath=ancestor-or-self::*[contains(@class, "disabled")]'),
    ).toHaveCount(0)

    await page.getByText('Select the Screenshot', { exact: true }).click()
    // A pressed tile goes to the game at once, before Next. The draft already names the castle
    // here, so Cancel has to write the sunset's path back and can't simply close the picker.
    await tile(page, '25/12/2026').click()
    expect(await draft(page)).toMatchObject({
      storyScreenshotSelectionFilePath: 'screenshots/2026-12-25-castle.png',
    })
    await page.getByText('Cancel', { exact: true }).click()
    await expect(page.getByText('Write New Story', { exact: true })).toBeVisible()
    expect(await thumbnail(page)).toContain('%23f4a259')
    expect(await draft(page)).toMatchObject({
      storyScreenshotSelectionFilePath: 'screenshots/2026-12-24-sunset.png',
    })

    await page.getByText('Select the Screenshot', { exact: true }).click()
    // The picker opens with this tile already chosen, so the press takes the choice away, and Next
    // then carries "no picture" back to the story.
    await tile(page, '24/12/2026').click()
    await page.getByText('Next', { exact: true }).click()
    await expect(page.getByText('No Image Selected')).toBeVisible()
    expect(await draft(page)).toMatchObject({ storyScreenshotSelectionFilePath: '' })
  })
})

test('a tab chosen on the bar replaces the location; a location the game sets leaves the tab', async ({
  page,
}) => {
  await openPage(page, { scenario: 'stories' })
  await expect(shown(page, 'There were 2 new stories while you were away!!')).toBeVisible()
  await shown(page, 'Members').click()
  await expect(shown(page, 'Search')).toBeVisible()
  // Two entries show that the tab took the place of the location the screen opened at; a push
  // would have left three.
  expect(await inGame(page, (game) => game.history.entryPaths)).toEqual([
    '/',
    '/vardels-stories/member?alias=tab-bar-vardels-stories-member',
  ])
  // The location changes without a press on the bar, and the member tab, known by its Search, must
  // stay.
  await inGame(page, (game) => game.history.replace('/vardels-stories/timeline'))
  await expect(shown(page, 'Timeline')).toHaveCount(1)
  await expect(shown(page, 'Search')).toBeVisible()
  // Back to where the game opened the screen: the page's start, world creation.
  await page.getByTestId('back-arrow').click()
  await expect.poll(() => pathname(page)).toBe('/create-new-world/general')
})

/**
 * The same alias appears in the location's query when a tab is chosen, as in
 * `?alias=tab-bar-vardels-stories-member`.
 */
const tabAlias = (tab: string) => `tab-bar-vardels-stories-${tab}`

// From the back button, where the first key puts the focus, down onto the home tab.
async function keyboardOntoHomeTab(page: Page) {
  await page.keyboard.press('Shift')
  await page.keyboard.press('ArrowDown')
  await page.keyboard.press('ArrowDown')
  // Waits until the focus has arrived, so that a caller's next arrow key surely starts from Home.
  await expect.poll(() => focusedAlias(page)).toBe(tabAlias('home'))
}

test.describe('a tab chosen keeps the focus on it', () => {
  // Each way of choosing Members, two tabs along from Home.
  const WAYS = [
    { way: 'by mouse', choose: (page: Page) => shown(page, 'Members').click() },
    {
      way: 'by Enter',
      choose: async (page: Page) => {
        await keyboardOntoHomeTab(page)
        // The bar runs Home, Story Feed, Members, Timeline: the first press reaches Story Feed and
        // the second Members.
        await page.keyboard.press('ArrowRight')
        await page.keyboard.press('ArrowRight')
        // Enter acts on whatever holds the focus, so the test waits for Members before pressing
        // it.
        await expect.poll(() => focusedAlias(page)).toBe(tabAlias('member'))
        await page.keyboard.press('Enter')
      },
    },
    {
      way: "by the pad's A",
      choose: async (page: Page) => {
        await takeUpPad(page)
        // The same path as by keyboard: down twice from the back button to Home, then right twice
        // to Members.
        await pressPad(page, 'DOWN', 'DOWN', 'RIGHT', 'RIGHT')
        await expect.poll(() => focusedAlias(page)).toBe(tabAlias('member'))
        await pressPad(page, 'A')
      },
    },
  ]
  for (const { way, choose } of WAYS) {
    test(way, async ({ page }) => {
      await openPage(page, { scenario: 'stories' })
      await expect(shown(page, 'There were 2 new stories while you were away!!')).toBeVisible()
      await choose(page)
      await expect(shown(page, 'Search')).toBeVisible()
      // The path is compared without its query, which carries the alias of the chosen tab.
      await expect.poll(() => pathname(page)).toBe('/vardels-stories/member')
      expect(await focusedAlias(page)).toBe(tabAlias('member'))
      // The next move starts from the chosen tab, not from the back button.
      await page.keyboard.press('ArrowRight')
      await expect.poll(() => focusedAlias(page)).toBe(tabAlias('timeline'))
    })
  }
})

test('back on a tab visited before, the focus stays on the chosen tab', async ({ page }) => {
  await openPage(page, { scenario: 'stories' })
  await expect(shown(page, 'There were 2 new stories while you were away!!')).toBeVisible()
  await keyboardOntoHomeTab(page)
  // Home is left with the focus on the Story Feed tab, the one chosen.
  await page.keyboard.press('ArrowRight')
  await page.keyboard.press('Enter')
  await expect(shown(page, 'Create New Story')).toBeVisible()
  await expect.poll(() => focusedAlias(page)).toBe(tabAlias('story-feed'))
  await page.keyboard.press('ArrowLeft')
  // The arrow only moves the focus; the Story Feed tab stays open until Enter chooses Home.
  await expect.poll(() => focusedAlias(page)).toBe(tabAlias('home'))
  await page.keyboard.press('Enter')
  await expect(shown(page, 'There were 2 new stories while you were away!!')).toBeVisible()
  await expect.poll(() => pathname(page)).toBe('/vardels-stories/home')
  // Not the Story Feed tab that Home was left by.
  expect(await focusedAlias(page)).toBe(tabAlias('home'))
  // One more move shows that the focus really rests on Home: from Story Feed the same key would
  // lead to Members.
  await page.keyboard.press('ArrowRight')
  await expect.poll(() => focusedAlias(page)).toBe(tabAlias('story-feed'))
})

test('the members grid follows the search and the filter, with the invite cell first', async ({
  page,
}) => {
  await openPage(page, { scenario: 'stories', location: '/vardels-stories/member' })
  // The members' names, in grid order, and whether the invite cell leads.
  const grid = () =>
    page
      .locator('[class*="memberTile"], [class*="inviteCell"]')
      .evaluateAll((cells) =>
        cells.map((cell) => (cell.className.includes('inviteCell') ? 'invite' : cell.textContent)),
      )
  // The invite cell and six members, before any search. Waiting for all seven keeps the typing
  // from starting on a half-filled grid.
  await expect.poll(grid).toHaveLength(7)
  await page.locator('input').click()
  // The search ignores case: the capital O finds the small o in Moss_Walker and quietfox. In the
  // expected texts the name and the sign-in time run together because `textContent` puts no space
  // between elements.
  await page.keyboard.type('O')
  await expect
    .poll(grid)
    .toEqual([
      'invite',
      'HarbourKeeperSign in 9:05',
      'RedstoneRaeSign in 7:00',
      'Moss_WalkerSign in 0:00',
      'quietfoxSign in 0:00',
    ])
  // "Show All" is the filter's current setting, and pressing it offers the others. The search
  // stays in force, so the list shrinks from four members to the two operators among them.
  await shown(page, 'Show All').click()
  await shown(page, 'Operators').click()
  await expect
    .poll(grid)
    .toEqual(['invite', 'HarbourKeeperSign in 9:05', 'RedstoneRaeSign in 7:00'])
})

test('the comments screen goes back when the game drops the story comment list', async ({
  page,
}) => {
  await openPage(page, { scenario: 'stories', location: '/vardels-stories/story-feed' })
  await shown(page, '1').click()
  await expect(shown(page, '1 Comments: World Title')).toBeVisible()
  await inGame(
    page,
    (game, name) => {
      const value = game.value(name) as { data: { stories: Record<string, unknown>[] } }
      // Takes the comments from one story only and keeps the others as they are. The list is sent
      // whole, as the patch's array has to hold each story that should remain.
      const stories = value.data.stories.map((story) =>
        story.id === 'story-farm' ? { ...story, comments: undefined } : story,
      )
      game.update(name, { data: { stories } })
    },
    STORIES,
  )
  // Nobody pressed back: the new value alone makes the screen leave.
  await expect.poll(() => pathname(page)).toBe('/vardels-stories/story-feed')
  await expect(shown(page, 'Create New Story')).toBeVisible()
})

test('on the home tab, down and up walk the tab bar, the story row and the member row in turn', async ({
  page,
}) => {
  await openPage(page, { scenario: 'stories' })
  await expect(shown(page, 'There were 2 new stories while you were away!!')).toBeVisible()
  // Which home row holds the focus: 0 the stories, 1 the members, -1 neither.
  const focusedRow = () =>
    page
      .locator('[class*="homeRow"]')
      .evaluateAll((rows) => rows.findIndex((row) => row.querySelector('[class*="focused"]')))
  // Taking up the keyboard, then down from the back button to the tab bar.
  await page.keyboard.press('Shift')
  await page.keyboard.press('ArrowDown')
  // The second press is the one that reaches the bar, as the first key only put the focus on the
  // back button.
  await page.keyboard.press('ArrowDown')
  await expect.poll(() => focusedAlias(page)).toBe('tab-bar-vardels-stories-home')

  // The banner between them holds no focus: the move goes on to the next row.
  await page.keyboard.press('ArrowDown')
  // `focusedRow` is itself the polled function, run again in the page until the row with a focused
  // element inside is the first.
  await expect.poll(focusedRow).toBe(0)
  await page.keyboard.press('ArrowDown')
  await expect.poll(focusedRow).toBe(1)
  await page.keyboard.press('ArrowUp')
  await expect.poll(focusedRow).toBe(0)
  await page.keyboard.press('ArrowUp')
  await expect.poll(() => focusedAlias(page)).toBe('tab-bar-vardels-stories-home')
  // `findIndex` gives -1 when no row matches. The wait above has settled the focus on the bar, so
  // a single read is enough.
  expect(await focusedRow()).toBe(-1)
})

test.describe('a story whose picture is null has none', () => {
  // Three screens that draw a story. The comments location has to name the first story of the
  // list, since that is the one changed below.
  for (const location of [
    '/vardels-stories/home',
    '/vardels-stories/story-feed',
    '/vardels-story-comments/story-lighthouse',
  ]) {
    test(`on ${location}`, async ({ page }) => {
      await openPage(page, { scenario: 'stories', location })
      await inGame(
        page,
        (game, name) => {
          const value = game.value(name) as { data: { stories: Record<string, unknown>[] } }
          // Only the first story changes; the rest are put back into the new array so that the
          // lists keep their length.
          const [first, ...rest] = value.data.stories
          const story = { ...first, image: null, body: 'No picture after all' }
          game.update(name, { data: { stories: [story, ...rest] } })
        },
        STORIES,
      )
      // The new text shows once the story has drawn again without its picture.
      await expect(shown(page, 'No picture after all')).toBeVisible()
      // A count of 0 is met at once if nothing has been drawn yet, so this check means something
      // only after the wait for the new text.
      await expect(page.getByText('An error has occurred')).toHaveCount(0)
    })
  }
})
