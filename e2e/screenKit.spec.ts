/*
 * Uses the fixture page's own records as evidence: the page counts back actions, tab changes and
 * drops on `window`, and the tests read them through `records` after each input. The records add
 * up over a test, so each expectation includes the earlier inputs. Layout, slides and drags are
 * read from the page itself, by visibility, class lists and transforms. Pad tests call `takeUpPad`
 * before their first press.
 */
import { expect, test, type Page } from '@playwright/test'
import { pressPad, takeUpPad } from './testing/gamepad'
import { openPage } from './testing/openPage'

// The screen kit on a fixture page inside the app shell, driven by mouse, keyboard and the
// simulated game's gamepad.
interface KitRecords {
  backs: number
  /**
   * The tab and whether a bumper or its key chose it: a click records false, the `]` key and the
   * pad's bumpers record true.
   */
  tabChanges: Array<[string, boolean]>
  /**
   * The row that was dragged, then the row whose slot it was dropped on.
   */
  drops: Array<[unknown, unknown]>
}

/**
 * The result is a copy made at the moment of the call, so a poll has to call this again each time
 * to see new entries.
 */
const records = (page: Page) =>
  page.evaluate(() => (window as unknown as { screenKit: KitRecords }).screenKit)

test.describe('page frame', () => {
  test('the back button answers B on the gamepad, Escape and a click on the arrow', async ({
    page,
  }) => {
    await openPage(page, { fixture: 'screen-kit', location: '/kit/frame' })
    await expect(page.getByTestId('back-arrow')).toBeVisible()
    await page.getByTestId('back-arrow').click()
    await expect.poll(async () => (await records(page)).backs).toBe(1)
    await page.keyboard.press('Escape')
    await expect.poll(async () => (await records(page)).backs).toBe(2)
    await takeUpPad(page)
    await pressPad(page, 'B')
    await expect.poll(async () => (await records(page)).backs).toBe(3)
  })

  test('on a compact layout the menu button and START open the left side bar, a click outside closes it', async ({
    page,
  }) => {
    // The GUI scale makes a rem a few pixels: a phone-narrow window is a compact layout.
    await page.setViewportSize({ width: 240, height: 600 })
    await openPage(page, { fixture: 'screen-kit', location: '/kit/frame' })
    // Makes sure the narrow window really gave a compact layout before the side bar is tested.
    await expect(page.getByTestId('layout-size')).not.toHaveText('desktop')
    const entry = page.getByTestId('left-entry')
    await expect(entry).toBeHidden()
    await page.getByTestId('menu-button-hamburger').click()
    await expect(entry).toBeVisible()
    // The glass pane covers the content beside the open side bar.
    await page.mouse.click(220, 400)
    await expect(entry).toBeHidden()
    // The key works in both directions, opening the closed side bar and closing the open one.
    await page.keyboard.press('F10')
    await expect(entry).toBeVisible()
    await page.keyboard.press('F10')
    await expect(entry).toBeHidden()
    await takeUpPad(page)
    await pressPad(page, 'START')
    await expect(entry).toBeVisible()
  })

  test('on a wide layout the left side bar stays open without a menu button; the filter button toggles the right one', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1900, height: 900 })
    await openPage(page, { fixture: 'screen-kit', location: '/kit/frame' })
    await expect(page.getByTestId('layout-size')).toHaveText('desktop')
    await expect(page.getByTestId('left-entry')).toBeVisible()
    // The button must not exist at all here, which is stricter than being hidden.
    await expect(page.getByTestId('menu-button-hamburger')).toHaveCount(0)
    const right = page.getByTestId('right-entry')
    await expect(right).toBeHidden()
    await page.getByTestId('menu-button-filter').click()
    await expect(right).toBeVisible()
    await page.getByTestId('menu-button-filter').click()
    await expect(right).toBeHidden()
  })
})

test('tabs switch by click and by the bumpers, which do not wrap', async ({ page }) => {
  await openPage(page, { fixture: 'screen-kit', location: '/kit/frame' })
  await page.getByTestId('tab-active').click()
  await expect.poll(async () => (await records(page)).tabChanges).toEqual([['active', false]])
  await page.keyboard.press(']')
  await expect
    .poll(async () => (await records(page)).tabChanges)
    .toEqual([
      ['active', false],
      ['available', true],
    ])
  await takeUpPad(page)
  // The last tab is already open, so this press must add no entry. If the tabs wrapped, it would
  // record 'active' and the next press 'available', and the list would be longer than three.
  await pressPad(page, 'RB')
  await pressPad(page, 'LB')
  await expect
    .poll(async () => (await records(page)).tabChanges)
    .toEqual([
      ['active', false],
      ['available', true],
      ['active', true],
    ])
})

test('a pushed route slides in from the reading end and going back slides the other way', async ({
  page,
}) => {
  await openPage(page, { fixture: 'screen-kit', location: '/kit/frame' })
  // The first route must have finished entering, or its own classes would mix into the recording.
  await expect(page.locator('.base.entered')).toHaveCount(1)
  // Every class list the route boxes take, in order.
  await page.evaluate(() => {
    const seen: string[] = []
    ;(window as unknown as { slides: string[] }).slides = seen
    // Notes a box by its place among the boxes at that moment: 0 is the lower route and 1 the one
    // pushed over it.
    const record = (element: Element) => {
      const index = Array.from(document.querySelectorAll('.base')).indexOf(element)
      seen.push(`${index}:${element.className}`)
    }
    // Both kinds of change are needed: a new box arrives with its first classes already set, and
    // later ones show only as attribute changes.
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === 'attributes' && mutation.target instanceof Element) {
          if (mutation.target.classList.contains('base')) record(mutation.target)
        }
        for (const node of mutation.addedNodes) {
          if (node instanceof Element && node.classList.contains('base')) record(node)
        }
      }
    }).observe(document.body, { subtree: true, childList: true, attributeFilter: ['class'] })
  })
  await page.getByTestId('to-next').click()
  await expect(page.getByTestId('next-back')).toBeVisible()
  // A string is compared with the whole class attribute, so a leftover class from an earlier phase
  // would fail.
  await expect(page.locator('.base').nth(1)).toHaveClass('base left entered')
  await expect(page.locator('.base').nth(0)).toHaveClass('base left exited')
  await page.getByTestId('next-back').click()
  await expect(page.locator('.base').nth(0)).toHaveClass('base right entered')
  await expect(page.locator('.base')).toHaveCount(1)
  const slides = await page.evaluate(() => (window as unknown as { slides: string[] }).slides)
  // Fails if a phase was skipped, though not on order or on further entries; the comparison after
  // it checks the order of the pushed route.
  expect(slides).toEqual(
    expect.arrayContaining([
      '1:base left entering',
      '0:base left exiting',
      '0:base right entering',
    ]),
  )
  expect(slides.indexOf('1:base left entering')).toBeLessThan(slides.indexOf('1:base left entered'))
  expect(slides).toContain('1:base right exiting')
})

test.describe('drag and drop', () => {
  const centre = async (page: Page, testId: string) => {
    const box = await page.getByTestId(testId).boundingBox()
    if (!box) throw new Error(`${testId} has no box`)
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  }
  // Each row's shift while a drag passes it: -1 up, 1 down, 0 in place, none without a drag.
  const displacements = (page: Page) =>
    page.locator('[data-testid^="shift-"]').evaluateAll((rows) =>
      rows.map((row) => {
        // A shift is written in percent of the row's height, so translateY(-100%) becomes '-1' and
        // translateY(0%) becomes '0'.
        const shift = /translateY\((-?\d+)%\)/.exec((row as HTMLElement).style.transform)
        return shift ? String(Number(shift[1]) / 100) : 'none'
      }),
    )

  test('a row dragged with the mouse moves the rows it passes and drops on release', async ({
    page,
  }) => {
    await openPage(page, { fixture: 'screen-kit', location: '/kit/drag' })
    await expect(page.getByTestId('row-3')).toBeVisible()
    // Both centres are taken before the press, while the rows are still in their own slots.
    const from = await centre(page, 'row-0')
    const to = await centre(page, 'row-2')
    await page.mouse.move(from.x, from.y)
    await page.mouse.down()
    await page.mouse.move(to.x + 40, to.y, { steps: 6 })
    // The dragged row counts as 0, the two rows it passed move up by one, and the last is not
    // reached.
    await expect.poll(() => displacements(page)).toEqual(['0', '-1', '-1', '0'])
    // The row is locked to the vertical axis.
    const transform = await page.getByTestId('row-0').evaluate((row) => row.style.transform)
    // The pointer went 40 pixels sideways as well, yet the first value must stay 0px.
    expect(transform).toMatch(/^translate\(0px, \d+(\.\d+)?px\)$/)
    await page.mouse.up()
    await expect.poll(async () => (await records(page)).drops).toEqual([['Stone', 'Water']])
    // Waits for the shifts to be removed after the drop, not merely set back to 0.
    await expect.poll(() => displacements(page)).toEqual(['none', 'none', 'none', 'none'])
  })

  test('a row picked up with the gamepad moves slot by slot and drops where it is put down', async ({
    page,
  }) => {
    await openPage(page, { fixture: 'screen-kit', location: '/kit/drag' })
    await expect(page.getByTestId('row-3')).toBeVisible()
    await takeUpPad(page)
    // Two presses bring the focus to the second row, which is why the first one shows no shift
    // below.
    await pressPad(page, 'DOWN')
    await pressPad(page, 'DOWN')
    await pressPad(page, 'A')
    await pressPad(page, 'DOWN')
    await pressPad(page, 'DOWN')
    // Two slots down from the second row passes the third and fourth rows, and both move up.
    await expect.poll(() => displacements(page)).toEqual(['0', '0', '-1', '-1'])
    await pressPad(page, 'A')
    await expect.poll(async () => (await records(page)).drops).toEqual([['Grass', 'Sand']])
  })
})

test('the presence badge sits at the end corner of the avatar in both reading directions', async ({
  page,
}) => {
  await openPage(page, { fixture: 'screen-kit', location: '/kit/avatars' })
  for (const direction of ['ltr', 'rtl']) {
    const avatar = page.getByTestId(`avatar-${direction}`)
    const badge = await avatar.getByTestId('presence-badge').boundingBox()
    // The badge's parent element is the picture whose corner it is measured against.
    const picture = await avatar.getByTestId('presence-badge').locator('xpath=..').boundingBox()
    if (!badge || !picture) throw new Error(`the ${direction} avatar is not on screen`)
    // Over the bottom corner on the side where the line ends, reaching a little beyond it.
    const atEnd =
      direction === 'ltr' ? badge.x + badge.width > picture.x + picture.width : badge.x < picture.x
    // The direction is part of the compared value so that a failure names the avatar concerned.
    expect({ direction, atEnd }).toEqual({ direction, atEnd: true })
    expect(badge.y + badge.height).toBeGreaterThan(picture.y + picture.height)
  }
})
