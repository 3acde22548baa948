/*
 * Works the multiplayer tab the way a player would and compares both what it shows and what the
 * page asked of the game. Tests open the tab on a scenario, find a setting through the row that
 * carries its title, and read the requests back as text. That list grows over a test and is
 * compared whole, so a click that must be refused shows as a list that has not changed. Where a
 * test needs another state, it updates the simulated game directly, which adds nothing to the
 * list.
 */
import { expect, test, type Page } from '@playwright/test'
import { askedOfGame, focusedAlias } from './testing/gameRequests'
import { readTexts } from './testing/screenReader'
import { inGame } from './testing/simulatedGame'
import { openPage, type ScenarioName } from './testing/openPage'

// The multiplayer tab of world creation against the simulated game, on a desktop and on the
// consoles that bring a friends list of their own.

const WORLD = 'vanilla.createNewWorld'
const PACKS = 'vanilla.resourcePacks'
/**
 * The recorded assignments name a path inside the world facet, without the facet's own name, so
 * this prefix is enough to build the expected entries.
 */
const MULTIPLAYER = 'worldCreationData.multiplayer'

/**
 * Returns once a setting of the tab is visible, so a test does not count or click rows before the
 * tab is drawn.
 */
async function open(page: Page, scenario: ScenarioName = 'default') {
  await openPage(page, { scenario, location: '/create-new-world/multiplayer' })
  await expect(page.getByText('Friendly fire', { exact: true })).toBeVisible()
}

/**
 * Requests on these two facets come back in one list, in the order they were made, which lets a
 * test check pack removal against the multiplayer switch.
 */
const asked = (page: Page) => askedOfGame(page, WORLD, PACKS)

// The row of settings that carries this title.
const row = (page: Page, title: string) =>
  page
    .locator('[class*="_Panel_"]')
    .filter({ has: page.getByText(title, { exact: true }) })
    .last()
const multiplayerSwitch = (page: Page) => row(page, 'Multiplayer game')
/**
 * Reads the value the game holds, not how the switch looks, so it tells whether a write took
 * effect there.
 */
const isOn = (page: Page) =>
  inGame(
    page,
    (game, path) => {
      const world = game.value('vanilla.createNewWorld') as {
        worldCreationData: { multiplayer: { multiplayerGame: boolean } }
      }
      return path && world.worldCreationData.multiplayer.multiplayerGame
    },
    true,
  )

// A toggle group: its choices in order, the chosen one and the description shown under them.
async function choices(page: Page, title: string) {
  // Panels can nest, and row takes the last match in document order: of nested panels that all
  // contain the title, that is the innermost.
  const group = row(page, title)
  const options = group.locator('[class*="_container_"]')
  // allTextContents does not wait and would give an empty list for a group not yet drawn.
  await expect(options.first()).toBeVisible()
  // Reading the chosen label also proves there is a single chosen one: textContent fails when its
  // locator matches several elements, and times out when it matches none.
  return {
    labels: await options.allTextContents(),
    chosen: await group.locator('[class*="_container_"][class*="_pressed_"]').textContent(),
    description: await group.locator('[class*="_panelDescription_"]').last().textContent(),
  }
}

test.describe('with two texture packs locked to this platform', () => {
  test('switching multiplayer on asks first; removing deactivates both in order, then switches on', async ({
    page,
  }) => {
    await open(page, 'locked-texture-packs')
    await multiplayerSwitch(page).click()
    const dialog = page.getByText('Packs not allowed', { exact: true })
    await expect(dialog).toBeVisible()
    // The later pack is named first.
    await expect(
      page.getByText(
        "You've activated Arcade Glow and Console Classics. These packs are not allowed in a cross-platform multiplayer world.",
      ),
    ).toBeVisible()
    await expect.poll(() => focusedAlias(page)).toBe('mpl-modal-go-back')
    // The click has only raised the question. Until it is answered, no pack is deactivated and
    // multiplayer is still off in the game.
    expect(await asked(page)).toEqual([])
    expect(await isOn(page)).toBe(false)

    await page.getByText('Remove packs and turn on multiplayer', { exact: true }).click()
    // The list below is read once, without polling, so the dialog has to be gone first.
    await expect(dialog).toHaveCount(0)
    // Both packs must go before the switch is written. They go in the opposite order to the
    // message, which names Arcade Glow first.
    expect(await asked(page)).toEqual([
      'deactivate("Console Classics")',
      'deactivate("Arcade Glow")',
      `${MULTIPLAYER}.multiplayerGame = true`,
    ])
    expect(await isOn(page)).toBe(true)
  })

  test('going back leaves multiplayer off and the packs in place', async ({ page }) => {
    await open(page, 'locked-texture-packs')
    await multiplayerSwitch(page).click()
    await page.getByText('Go back', { exact: true }).click()
    await expect(page.getByText('Packs not allowed', { exact: true })).toHaveCount(0)
    // Going back must not leave a half-done answer: no deactivation and no write of the switch.
    expect(await asked(page)).toEqual([])
    expect(await isOn(page)).toBe(false)
  })
})

test.describe('player access on each platform family', () => {
  // One entry per scenario. A null accountTitle means the tab shows the sign-in offer where the
  // others show the account's player access.
  const cases: {
    scenario: ScenarioName
    platformTitle: string
    platformLabels: string[]
    description: string
    accountTitle: string | null
  }[] = [
    {
      scenario: 'default',
      platformTitle: 'Player access',
      platformLabels: ['Invited players', 'Friends', 'Friends of friends'],
      description: 'Friends of your Quarrix friends can join',
      accountTitle: 'Dunmarch player access',
    },
    {
      scenario: 'playstation',
      platformTitle: 'PlayStation Network friends',
      platformLabels: ['Friends', 'Friends of friends'],
      description: 'Friends of your PlayStation Network friends can join',
      accountTitle: null,
    },
    {
      scenario: 'switch',
      platformTitle: 'Nintendo player access',
      platformLabels: ['Friends', 'Friends of friends'],
      description: 'Friends of your friends on this console can join',
      accountTitle: 'Dunmarch player access',
    },
  ]
  for (const { scenario, platformTitle, platformLabels, description, accountTitle } of cases) {
    test(`${scenario}: "${platformTitle}" offers ${platformLabels.join(', ')}`, async ({
      page,
    }) => {
      await open(page, scenario)
      expect(await choices(page, platformTitle)).toEqual({
        labels: platformLabels,
        chosen: 'Friends of friends',
        description,
      })
      // The sign-in offer and the account's player access exclude each other, so both branches
      // below check that one is there and the other is not.
      const signIn = page.getByText('Play online with cross-platform friends', { exact: true })
      const lan = page.getByText('Visible to LAN players', { exact: true })
      if (accountTitle) {
        expect((await choices(page, accountTitle)).labels).toEqual([
          'Invited players',
          'Friends',
          'Friends of friends',
        ])
        await expect(signIn).toHaveCount(0)
      } else {
        await expect(signIn).toBeVisible()
        await expect(page.getByText('Dunmarch player access', { exact: true })).toHaveCount(0)
      }
      // The LAN setting belongs to the default scenario; neither console scenario shows it.
      await expect(lan).toHaveCount(scenario === 'default' ? 1 : 0)
    })
  }

  test('choosing a platform access writes it; the choice is refused while the platform disables it', async ({
    page,
  }) => {
    await open(page, 'switch')
    // The match must be exact, as "Friends" is also part of "Friends of friends" and a click on
    // two matches fails.
    const friends = row(page, 'Nintendo player access').getByText('Friends', { exact: true })
    await friends.click()
    // The number written does not follow the position on screen. Friends is the first of two
    // choices here, at index 0, yet it is written as 1, its place in the three-choice list of the
    // default scenario.
    await expect.poll(() => asked(page)).toEqual([`${MULTIPLAYER}.platformPlayerAccess = 1`])

    await inGame(page, (game) =>
      game.update('vanilla.createNewWorld', {
        worldCreationData: { multiplayer: { platformPlayerAccessEnabled: false } },
      }),
    )
    // Friends is already chosen, so the other choice is clicked first: that is the click that
    // would add a second write if the disabled setting still took it.
    await row(page, 'Nintendo player access').getByText('Friends of friends').click()
    await row(page, 'Nintendo player access').getByText('Friends', { exact: true }).click()
    expect(await asked(page)).toEqual([`${MULTIPLAYER}.platformPlayerAccess = 1`])
  })

  test('signing in on the PlayStation puts the player access in place of the offer', async ({
    page,
  }) => {
    await open(page, 'playstation')
    await page.getByText('Log in to a Dunmarch account', { exact: true }).click()
    await expect(page.getByText('Dunmarch player access', { exact: true })).toBeVisible()
    await expect(page.getByText('Play online with cross-platform friends')).toHaveCount(0)
  })
})

test('with multiplayer off its settings refuse changes', async ({ page }) => {
  await open(page)
  await multiplayerSwitch(page).click()
  // The click turns multiplayer off, so the tab opened with it on. Waiting for this entry keeps
  // the clicks below from coming before the write.
  await expect.poll(() => asked(page)).toEqual([`${MULTIPLAYER}.multiplayerGame = false`])
  await row(page, 'Default player permissions').getByText('Operator').click()
  await row(page, 'Player access').getByText('Invited players').click()
  await row(page, 'Friendly fire').click()
  await row(page, 'Visible to LAN players').click()
  // Four settings were clicked since, and a change accepted from one of them would stand as a
  // further entry.
  expect(await asked(page)).toEqual([`${MULTIPLAYER}.multiplayerGame = false`])
})

test('switching multiplayer off while operators are all that keep achievements off says they come back', async ({
  page,
}) => {
  await open(page, 'screen-reader')
  await inGame(page, (game) => {
    // With no behaviour pack active, the operator permission set next is the one remaining reason
    // for achievements to be off, so switching multiplayer off can bring them back.
    game.update('vanilla.resourcePacks', { behaviorPacks: { active: [] } })
    game.update('vanilla.createNewWorld', {
      worldCreationData: { multiplayer: { playerPermissions: 2 } },
    })
  })
  await multiplayerSwitch(page).click()
  // The text is spoken some time after the click, hence the poll. The expected part may stand
  // inside a longer reading.
  await expect
    .poll(() => readTexts(page))
    .toContainEqual(
      expect.stringContaining(
        'Multiplayer settings below are now unavailable . This enables achievements',
      ),
    )
})

test('each role icon of the default permissions is followed by a spacing of size 1', async ({
  page,
}) => {
  await open(page)
  const toggles = row(page, 'Default player permissions').locator('[class*="_container_"]')
  // evaluateAll does not wait for elements, so the three toggles must be there before they are
  // measured.
  await expect(toggles).toHaveCount(3)
  const gaps = await toggles.evaluateAll((all) => {
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize)
    return all.map((toggle) => {
      const icon = toggle.querySelector('img')!.getBoundingClientRect()
      const label = toggle.querySelector('[class*="_labelContainer_"]')!.getBoundingClientRect()
      // Dividing by the root font size gives the gap in rem, whatever the window's scale: 8 px at
      // a root size of 20 px is 0.40.
      return (label.left - icon.right) / rem
    })
  })
  expect(gaps.map((gap) => gap.toFixed(2))).toEqual(['0.40', '0.40', '0.40'])
})
