/*
 * Drives stacked dialogs, text fields, a scroll view and a crashing screen by keyboard, mouse and
 * simulated pad, and follows where the focus goes. Tests open a fixture screen by its location and
 * wait for the expected alias before pressing keys that depend on it, since focus may move after a
 * key press has returned. Events that come from the game, such as those of its on-screen keyboard,
 * are emitted inside the page, and results are read from elements with test ids.
 */
import { expect, test, type Page } from '@playwright/test'
import { focusedAlias } from './testing/gameRequests'
import { inGame } from './testing/simulatedGame'
import { openPage } from './testing/openPage'

// Dialogs, text fields and the scroll view on screens of a fixture page, with real layout, real
// keys and the simulated game's pads.
// Taking up the keyboard shows the focus, so a test can see where it stands before its first key.
async function open(page: Page, location: string, input: 'keyboard' | 'mouse' = 'keyboard') {
  await openPage(page, { fixture: 'app-shell', location })
  // Something must have been rendered under the root before Shift is pressed, or the key could
  // arrive while nothing listens for it.
  await page.locator('#root *').first().waitFor()
  if (input === 'keyboard') await page.keyboard.press('Shift')
}
const anyModal = (page: Page) => page.getByTestId('any-modal')

test.describe('two dialogs at once', () => {
  // Each case lists the keys that close one dialog and the alias that holds the focus afterwards.
  // Enter alone presses b-close and uncovers the first dialog, with focus on the button that
  // opened the second. ArrowDown then Enter presses b-close-a, which removes the dialog underneath
  // while focus stays where it is.
  for (const [order, firstKeys, focusBetween] of [
    ['the top one first', ['Enter'], 'a-open-b'],
    ['the one below first', ['ArrowDown', 'Enter'], 'b-close-a'],
  ] as const) {
    test(`closing ${order} returns focus through the stack`, async ({ page }) => {
      await open(page, '/fixture/dialogs')
      await expect.poll(() => focusedAlias(page)).toBe('open-a')
      await expect(anyModal(page)).toHaveText('false')

      await page.keyboard.press('Enter')
      await expect.poll(() => focusedAlias(page)).toBe('a-open-b')
      await expect(anyModal(page)).toHaveText('true')
      await page.keyboard.press('Enter')
      await expect(page.getByText('Second dialog', { exact: true })).toBeVisible()
      await expect.poll(() => focusedAlias(page)).toBe('b-close')

      for (const key of firstKeys) await page.keyboard.press(key)
      await expect.poll(() => focusedAlias(page)).toBe(focusBetween)
      // One dialog is still open in either order, so the flag may not drop when just one of the
      // two closes.
      await expect(anyModal(page)).toHaveText('true')

      // The last one open: its close button is where the first key goes.
      if (order === 'the top one first') {
        await page.keyboard.press('ArrowDown')
        await expect.poll(() => focusedAlias(page)).toBe('a-close')
      } else {
        // Focus is still on b-close-a, one step below the close button, so the way there is up.
        await page.keyboard.press('ArrowUp')
        await expect.poll(() => focusedAlias(page)).toBe('b-close')
      }
      await page.keyboard.press('Enter')
      await expect(page.getByText('First dialog', { exact: true })).toHaveCount(0)
      await expect(page.getByText('Second dialog', { exact: true })).toHaveCount(0)
      // The button that opened the first dialog gets the focus back in both orders, even when the
      // dialog it opened was not the last to close.
      await expect.poll(() => focusedAlias(page)).toBe('open-a')
      await expect(anyModal(page)).toHaveText('false')
    })
  }

  test('B on the header closes the dialog and focus goes back', async ({ page }) => {
    await open(page, '/fixture/dialogs')
    await expect.poll(() => focusedAlias(page)).toBe('open-a')
    await page.keyboard.press('Enter')
    await expect(page.getByText('First dialog', { exact: true })).toBeVisible()
    // Escape is the keyboard's counterpart of B here and needs no focus on a close button.
    await page.keyboard.press('Escape')
    await expect(page.getByText('First dialog', { exact: true })).toHaveCount(0)
    await expect.poll(() => focusedAlias(page)).toBe('open-a')
    await expect(anyModal(page)).toHaveText('false')
  })
})

test('a profane name is emptied on blur and the warning opens, then focus comes back', async ({
  page,
}) => {
  await open(page, '/fixture/fields')
  await expect.poll(() => focusedAlias(page)).toBe('name-field')
  await page.keyboard.press('Enter')
  await page.keyboard.type('my blorp world')
  await expect(page.getByTestId('name-value')).toHaveText('my blorp world')
  // The first Enter began the editing and this one ends it. The text had reached the value
  // unchanged while typing; it is emptied only now.
  await page.keyboard.press('Enter')

  await expect(page.getByText('Profanity Filter')).toBeVisible()
  // The value held by the screen and the text in the input are checked separately, since one could
  // be cleared while the other still shows the name.
  await expect(page.getByTestId('name-value')).toHaveText('')
  await expect(page.locator('input').first()).toHaveValue('')
  await expect.poll(() => focusedAlias(page)).toBe('profanity-warning-modal-button')
  await page.keyboard.press('Enter')
  await expect(page.getByText('Profanity Filter')).toHaveCount(0)
  await expect.poll(() => focusedAlias(page)).toBe('name-field')
})

test("the game's on-screen keyboard edits the field being edited", async ({ page }) => {
  await open(page, '/fixture/fields')
  await expect.poll(() => focusedAlias(page)).toBe('name-field')
  await page.keyboard.press('Enter')
  await expect(page.locator('input').first()).toBeFocused()
  // The change arrives as added and removed characters with an index, not as a complete value, and
  // is applied to the field being edited.
  await inGame(page, (game) =>
    game.emit('core:keyboard:changed', {
      addedChars: 'Hi',
      removedChars: '',
      invalidChars: '',
      index: 0,
    }),
  )
  await expect(page.getByTestId('name-value')).toHaveText('Hi')
  await inGame(page, (game) => game.emit('core:keyboard:submitted', {}))
  await expect(page.locator('input').first()).not.toBeFocused()
  // After the submit no field is being edited, so this change must be dropped. Applied at index 2
  // it would have turned Hi into Hix.
  await inGame(page, (game) =>
    game.emit('core:keyboard:changed', {
      addedChars: 'x',
      removedChars: '',
      invalidChars: '',
      index: 2,
    }),
  )
  await expect(page.getByTestId('name-value')).toHaveText('Hi')
})

test('an invalid entry shakes its field and is corrected', async ({ page }) => {
  await open(page, '/fixture/fields')
  await expect.poll(() => focusedAlias(page)).toBe('name-field')
  await page.keyboard.press('ArrowDown')
  await expect.poll(() => focusedAlias(page)).toBe('amount-field')
  await page.keyboard.press('Enter')
  // Puts the caret behind the text already there, so the typed characters are appended: 1 followed
  // by 5x0 gives 150, with the letter refused.
  await page.keyboard.press('End')
  await page.keyboard.type('5x0')
  await expect(page.locator('input').nth(1)).toHaveValue('150')
  // The wait starts before the key is pressed, because the shake is short and could be over before
  // a later wait began looking.
  const shaking = page.waitForSelector('[class*="shake"]', { timeout: 2000 })
  await page.keyboard.press('Enter')
  await shaking
  // 150 was allowed to stand while typing; ending the edit replaces it with 100.
  await expect(page.locator('input').nth(1)).toHaveValue('100')
  await expect(page.locator('[class*="shake"]')).toHaveCount(0)
})

test.describe('scroll view', () => {
  const content = (page: Page) => page.getByTestId('scroll-view')
  const scrollTop = (page: Page) => content(page).evaluate((element) => element.scrollTop)

  test('scrolls by the mouse wheel and moves the mouse scrollbar handle', async ({ page }) => {
    // Opened without the Shift press, so the mouse remains the input whose scrollbar is read here.
    await open(page, '/fixture/scroll', 'mouse')
    await content(page).hover()
    await page.mouse.wheel(0, 300)
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(0)
    const handle = page.locator('[class*="mouseScrollbarHandler"]').first()
    await expect
      .poll(() => handle.evaluate((element) => parseFloat((element as HTMLElement).style.top)))
      .toBeGreaterThan(0)
    // A handle in proportion to the view would be 300 * 300 / 1600, about 56 px before the inset,
    // which lies between the two limits below.
    const height = await handle.evaluate((element) =>
      parseFloat((element as HTMLElement).style.height),
    )
    // 300 px of view over 1600 px of content, less the rail's inset at both ends.
    expect(height).toBeGreaterThanOrEqual(40)
    expect(height).toBeLessThan(300)
  })

  test('scrolls by the right stick while the view holds the focus', async ({ page }) => {
    await open(page, '/fixture/scroll')
    await inGame(page, (game) => game.gamepads.connect())
    // Moves the focus to the view first, since the stick scrolls it only while it is focused.
    await inGame(page, (game) => game.gamepads.press('DOWN'))
    await expect(content(page)).toBeVisible()
    // Axis 3 is the vertical axis of the right stick in the standard gamepad layout, and 1 is
    // fully down.
    await inGame(page, (game) => game.gamepads.move(3, 1))
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(0)
    // Lets the stick go back to its centre, so the scrolling is not left running.
    await inGame(page, (game) => game.gamepads.move(3, 0))
  })
})

test('a render failure shows the error dialog without a button', async ({ page }) => {
  await open(page, '/fixture/details/3')
  await page.getByTestId('to-crash').click()
  await expect(page.getByText('An error has occurred')).toBeVisible()
  await expect(page.getByText('Going back to the previous screen...')).toBeVisible()
  // Checked after both texts are visible, when a button belonging to the dialog would have been
  // drawn too.
  await expect(page.getByText('Go back', { exact: true })).toHaveCount(0)
})
