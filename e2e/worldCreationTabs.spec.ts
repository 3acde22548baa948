/*
 * Checks the settings tabs from two sides: what the page assigned, and what the game holds
 * afterwards. `open` loads one tab, `row` finds a control by its visible title, and a test then
 * reads `assigned` for the page's writes or `served` for the resulting world. Changes a test makes
 * through `game.update` alter the world without counting as assignments, so a test can set the
 * scene and still compare the full list of writes.
 */
import { expect, test, type Page } from '@playwright/test'
import { ReadInterruptibility } from '../framework/narration/ScreenReaderChannel'
import { assignmentsOn, pathname } from './testing/gameRequests'
import { readTexts, screenReaderOn } from './testing/screenReader'
import { inGame } from './testing/simulatedGame'
import { openPage, type ScenarioName } from './testing/openPage'

// The Cheats, Advanced and Experiments tabs of world creation against the simulated game, which
// serves the world being created and takes every setting the page assigns.

const WORLD = 'vanilla.createNewWorld'

// The settings the page assigned on the world, in order, as "path = value".
const assigned = async (page: Page) =>
  (await assignmentsOn(page, WORLD)).map(([path, value]) => `${path} = ${JSON.stringify(value)}`)

/**
 * Create is shown beside each tab opened here, so seeing it means world creation is up, whichever
 * tab was asked for.
 */
async function open(page: Page, tab: string, scenario: ScenarioName = 'default') {
  await openPage(page, { scenario, location: `/create-new-world/${tab}` })
  await expect(page.getByTestId('create-button')).toBeVisible()
}

// The innermost element showing the text: a press there reaches its control.
const row = (page: Page, title: string) => page.getByText(title, { exact: true }).last()

test.describe('cheats', () => {
  test('while cheats are off their settings take no press; switching cheats on frees them', async ({
    page,
  }) => {
    await open(page, 'cheats')
    const tickSpeed = page.getByRole('textbox')
    await expect(tickSpeed).toBeDisabled()
    await row(page, 'Reset').click()
    await row(page, 'Keep inventory').click()
    await row(page, 'Always day').click()
    // Nothing may be written by the three presses, and the list further down shows that they are
    // not caught up on once cheats are switched on either.
    expect(await assigned(page)).toEqual([])

    await row(page, 'Cheats').click()
    await expect(tickSpeed).toBeEnabled()
    await row(page, 'Keep inventory').click()
    await row(page, 'Always day').click()
    expect(await assigned(page)).toEqual([
      'worldCreationData.cheats.cheatsEnabled = true',
      'worldCreationData.cheats.keepInventory = true',
      'worldCreationData.cheats.daylightCycle = 1',
    ])
  })

  test('a schools build has no schools-edition switch and tells how cheats work', async ({
    page,
  }) => {
    await open(page, 'cheats', 'schools-build')
    // Seeing this row first proves the tab has been drawn; without it, the check for the absent
    // switch could pass on an empty page.
    await expect(row(page, 'Command blocks')).toBeVisible()
    await expect(row(page, 'Lyceon edition')).toHaveCount(0)
    await expect(
      page.getByText(
        'Cheats let players run commands that can change the world for everyone in it.',
      ),
    ).toBeVisible()
  })
})

/**
 * Only the parts these tests read. Tick speed, respawn radius and seed are strings, which is what
 * lets a typed `0040` stay as it is.
 */
interface ServedWorld {
  worldCreationData: {
    cheats: { tickSpeed: string }
    advanced: { respawnRadius: string; worldSeed: string }
    betaFeatures: { isEnabled: boolean }[]
  }
  worldPreviewImagePath?: string
}
/**
 * The cast is not checked at run time, so the interface has to be kept in step with what the game
 * serves.
 */
const served = (page: Page) =>
  inGame(page, (game) => game.value('vanilla.createNewWorld')) as Promise<ServedWorld>
/**
 * Any tab other than `cheats` gives the respawn radius, so a case for a third tab would need its
 * own branch.
 */
const stored = async (page: Page, tab: string) => {
  const { cheats, advanced } = (await served(page)).worldCreationData
  return tab === 'cheats' ? cheats.tickSpeed : advanced.respawnRadius
}

// Typed, then left: what the field holds afterwards and what was read out whole. The tick speed
// is the cheats tab's one text field, the respawn radius the advanced tab's second.
const TICK_SPEED = ['cheats', 'Random tick speed', 0] as const
const RESPAWN_RADIUS = ['advanced', 'Respawn radius', 1] as const
/**
 * Each case gives the field, what is typed, what stays and what is read out. Empty input falls
 * back to the default, 4097 is cut to 4096, and a value in range keeps its form: `0040` does not
 * become `40`, and 128, the limit itself, stays without a message.
 */
const blurCases = [
  [TICK_SPEED, '', '1', 'Random tick speed is reset to default value 1.'],
  [TICK_SPEED, '4097', '4096', 'Random tick speed is reset to maximum value 4096.'],
  [TICK_SPEED, '0040', '0040', null],
  [RESPAWN_RADIUS, '', '5', 'Respawn radius is reset to default value 5.'],
  [RESPAWN_RADIUS, '1000', '128', 'Respawn radius is reset to maximum value 128.'],
  [RESPAWN_RADIUS, '128', '128', null],
] as const

for (const [[tab, label, position], typed, kept, message] of blurCases) {
  test(`${label} left as "${typed}" holds "${kept}"${message ? ', read out whole' : ''}`, async ({
    page,
  }) => {
    // The clock has to be installed before the page loads, so that the page's timers run on it and
    // `runFor` can move them on.
    await page.clock.install()
    await open(page, tab, 'screen-reader')
    // The tick speed field is disabled while cheats are off and could not be filled. For the
    // advanced cases this changes nothing they check.
    await inGame(page, (game) =>
      game.update('vanilla.createNewWorld', {
        worldCreationData: { cheats: { cheatsEnabled: true } },
      }),
    )
    const field = page.getByRole('textbox').nth(position)
    await field.fill(typed)
    await field.blur()
    await expect(field).toHaveValue(kept)
    expect(await stored(page, tab)).toBe(kept)
    const messages = () =>
      inGame(page, (game) =>
        game.screenReader.reads
          .filter((read) => read.text.startsWith('Value entered'))
          .map((read) => ({ text: read.text, options: read.options })),
      )
    // Past the narration's own wait, so a message would have been read.
    await page.clock.runFor(1000)
    const read = await messages()
    // Without a correction nothing may be read. That the list is empty means something only
    // because the clock was moved on before it was read.
    if (message === null) {
      expect(read).toEqual([])
      return
    }
    expect(read).toEqual([
      {
        text: expect.stringContaining(message),
        // The game's three-number form: interruptibility first.
        options: [ReadInterruptibility.NOT_INTERRUPTIBLE, expect.any(Number), expect.any(Number)],
      },
    ])
  })
}

test.describe('advanced', () => {
  test('a seed typed by hand drops the template preview; Templates opens the seed templates', async ({
    page,
  }) => {
    await open(page, 'advanced')
    await inGame(page, (game) =>
      game.update('vanilla.createNewWorld', {
        worldPreviewImagePath: 'images/seeds/cherry-valley.png',
        worldCreationData: { advanced: { worldSeed: '1923847566' } },
      }),
    )
    const seed = page.getByRole('textbox').first()
    await expect(seed).toHaveValue('1923847566')
    // End puts the caret behind the last digit, so Backspace turns 1923847566 into 192384756. A
    // single changed digit is enough to drop the preview.
    await seed.press('End')
    await seed.press('Backspace')
    const world = await served(page)
    expect([world.worldCreationData.advanced.worldSeed, world.worldPreviewImagePath]).toEqual([
      '192384756',
      '',
    ])

    await row(page, 'Templates').click()
    await expect.poll(() => pathname(page)).toBe('/create-new-world/seed-templates')
  })

  test('the simulation distance offers what the game allows, and nothing to choose from one', async ({
    page,
  }) => {
    await open(page, 'advanced')
    await row(page, '10 chunks').click()
    expect(await assigned(page)).toEqual(['worldCreationData.advanced.simulationDistance = 10'])

    // The second load starts with an empty record, so the 10 chunks assigned above do not show up
    // in the check at the end.
    await open(page, 'advanced', 'one-simulation-distance')
    for (const chunks of [4, 6, 8]) await expect(row(page, `${chunks} chunks`)).toBeVisible()
    await expect(row(page, '10 chunks')).toHaveCount(0)
    await row(page, '6 chunks').click()
    expect(await assigned(page)).toEqual([])
  })
})

test.describe('experiments', () => {
  // Raises the flag and lowers it again in one go, with no wait for the screen to disappear in
  // between.
  const remount = (page: Page) =>
    inGame(page, (game) => {
      game.update('vanilla.createNewWorld', { consumeResetFlag: true })
      game.update('vanilla.createNewWorld', { consumeResetFlag: false })
    })
  const question = (page: Page) => page.getByText('Are you sure?', { exact: true })
  // One flag for each experiment, in the game's order: the first is the trade rebalance, the last
  // the render graph.
  const enabled = async (page: Page) =>
    (await served(page)).worldCreationData.betaFeatures.map((feature) => feature.isEnabled)

  test('the first switch-on asks, and the answer holds for the page across a remount', async ({
    page,
  }) => {
    await open(page, 'experimental')
    await row(page, 'Villager trade rebalance').click()
    await expect(question(page)).toBeVisible()
    await row(page, 'Keep original settings').click()
    await expect(question(page)).toHaveCount(0)
    // A refusal writes nothing and does not count as consent, so the next press has to ask again.
    expect(await enabled(page)).toEqual([false, false, false])

    // The question is still open when world creation starts afresh.
    await row(page, 'Villager trade rebalance').click()
    await expect(question(page)).toBeVisible()
    // The open question must survive the restart, and the answer given afterwards must still reach
    // the experiment that raised it.
    await remount(page)
    await expect(question(page)).toBeVisible()
    await row(page, 'Turn on Experiments anyway').click()
    await expect(question(page)).toHaveCount(0)
    expect(await enabled(page)).toEqual([true, false, false])

    // Consent given before this remount still holds: the second experiment goes on without a
    // question.
    await remount(page)
    await row(page, 'Render graph').click()
    await expect.poll(() => enabled(page)).toEqual([true, false, true])
    await expect(question(page)).toHaveCount(0)
    expect(await assigned(page)).toEqual([
      'worldCreationData.betaFeatures.0.isEnabled = true',
      'worldCreationData.betaFeatures.2.isEnabled = true',
    ])
  })
})

test('the experiments read the sections as they now stand once the game drops a category', async ({
  page,
}) => {
  await open(page, 'experimental')
  await screenReaderOn(page)
  // The keyboard, from the side menu into the first section.
  await page.keyboard.press('Shift')
  // The empty string stands in until something has been read, so that the patterns below get a
  // string to match.
  const lastRead = async () => (await readTexts(page)).at(-1) ?? ''
  await page.keyboard.press('ArrowRight')
  await expect.poll(lastRead).toMatch(/Experiments are features still being made/)
  await page.keyboard.press('ArrowDown')
  await expect.poll(lastRead).toMatch(/^Gameplay \. Section header \. 1 of 3 \. /)

  // The internal tests go: two sections are left, and their numbers with them.
  await inGame(
    page,
    (game, name) => {
      const value = game.value(name) as {
        worldCreationData: { betaFeatures: { title: string }[] }
      }
      // The titles are keys, not the text on screen, so the experiment is found by the end of its
      // key.
      const betaFeatures = value.worldCreationData.betaFeatures.filter(
        (feature) => !feature.title.endsWith('renderGraph'),
      )
      game.update(name, { worldCreationData: { betaFeatures } })
    },
    WORLD,
  )
  // The row has to be gone before the next key press, or the reader could still count three
  // sections.
  await expect(row(page, 'Render graph')).toHaveCount(0)
  await page.keyboard.press('ArrowDown')
  await expect.poll(lastRead).toMatch(/^Add-on Creators \. Section header \. 2 of 2 \. /)
  await page.keyboard.press('ArrowUp')
  // Going back up reads a section already read once as `1 of 3`. It must now say `1 of 2`, which
  // shows that the numbers are not kept from the first reading.
  await expect.poll(lastRead).toMatch(/^Gameplay \. Section header \. 1 of 2 \. /)
})
