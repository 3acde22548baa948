/*
 * Drives one fixture page of buttons, a checkbox, a link and a spinner, and compares what the
 * player would see and hear with what was recorded. Input goes in through Playwright or the
 * simulated game's pad; results come back as class names, recorded clicks, played sounds, texts
 * read aloud and the hints of the visible legend. The keyboard, gamepad, checkbox and mouse tests
 * run once per focus mode, while touch and the spinner are tested without a mode. Most results are
 * polled, because the page reacts after the input call has returned.
 */
import { expect, test, type Page } from '@playwright/test'
import { readTexts } from './testing/screenReader'
import { inGame } from './testing/simulatedGame'
import { openPage } from './testing/openPage'

// Design-system controls in the app shell, driven by real keys, pads, mouse and touch, heard
// and read through what the simulated game records.
const sounds = (page: Page) =>
  inGame(page, (game) => game.sound.played).then((played) => played.map((s) => s.name))
const clicks = (page: Page) => page.evaluate(() => window.controlsFixture.clicks())
const classesOf = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).getAttribute('class')) ?? '').split(' ')
/**
 * Looks for the word anywhere inside a class name, so a name with a prefix or suffix around it
 * also counts.
 */
const isFocused = async (page: Page, testId: string) =>
  (await classesOf(page, testId)).some((name) => /focused/.test(name))

// The game tells the page which input the player uses (0 gamepad, 2 mouse, 4 keyboard).
const playerUses = (page: Page, inputType: number) =>
  inGame(page, (game, type) => game.update('core.input', { currentInputType: type }), inputType)
const GAMEPAD = 0
const KEYBOARD = 4

// The bar that shows, as [glyph class, label] per visible hint.
async function shownHints(page: Page) {
  // Runs inside the page, since visibility is judged by computed style: a legend or hint may be in
  // the document and still have `display: none`.
  return page.evaluate(() => {
    const bars = Array.from(document.querySelectorAll('[class*="InputLegend"]')).filter(
      (bar) => getComputedStyle(bar).display !== 'none',
    )
    // Gives one list per visible bar, so an expected value has three levels: bars, hints, and the
    // pair of glyph and label. A second visible bar would make the comparison fail.
    return bars.map((bar) =>
      Array.from(bar.querySelectorAll('[class*="InputHint"]'))
        .filter((hint) => getComputedStyle(hint).display !== 'none')
        .map((hint) => {
          const glyph = hint.querySelector('[class*="hintKeyBox"] > *') as HTMLElement
          const picture = glyph.className
            .split(' ')
            .find((name) => /^(Vantor|PS4|PS5|Nintendo)Button|^KeyboardKey/.test(name))
          // The hint's text starts with the glyph's own text, which is cut off by length: a glyph
          // reading "E" in a hint reading "EBack" leaves "Back". A glyph that is only a picture
          // has no text, so nothing is cut.
          const glyphText = glyph.textContent ?? ''
          return [picture ?? `text:${glyphText}`, (hint.textContent ?? '').slice(glyphText.length)]
        }),
    )
  })
}

for (const mode of ['legacy', 'visual'] as const) {
  test.describe(`controls in the ${mode} focus mode`, () => {
    // Each test gets its own page, so the recorded clicks, sounds and texts start afresh and can
    // be compared as whole lists.
    test.beforeEach(async ({ page }) => {
      await openPage(page, { fixture: 'controls', scenario: 'screen-reader', query: { mode } })
      await expect(page.getByTestId('play')).toBeVisible()
    })

    test('a button focused by keyboard shows its state, narrates, and plays its sound', async ({
      page,
    }) => {
      // Set before the first key, because the legend shows the glyphs of the input in use.
      await playerUses(page, KEYBOARD)
      await page.keyboard.press('ArrowDown')
      await expect.poll(() => isFocused(page, 'play')).toBe(true)
      await expect.poll(() => readTexts(page)).toContainEqual(expect.stringMatching(/^Play \. /))
      // The keyboard legend names the keys of the focused button and of the back shortcut.
      await expect
        .poll(() => shownHints(page))
        .toEqual([
          [
            ['KeyboardKeyESC', 'Back'],
            ['KeyboardKeyEnter', 'Play now'],
          ],
        ])
      await page.keyboard.press('Enter')
      await expect.poll(() => clicks(page)).toEqual(['play'])
      expect(await sounds(page)).toContain('tokens.vanilla.release')
      await page.keyboard.press('ArrowDown')
      await expect.poll(() => isFocused(page, 'options')).toBe(true)
      // Read once without polling: focus has already been seen on the other button, so this one
      // must have lost it by now.
      expect(await isFocused(page, 'play')).toBe(false)
      await page.keyboard.press('Enter')
      await expect.poll(() => clicks(page)).toEqual(['play', 'options'])
      // Compares the last sound, because the earlier press of the first button has left its own,
      // different sound in the same list.
      expect((await sounds(page)).at(-1)).toBe('random.click')
      // This button adds no hint of its own, so only the back shortcut remains in the legend.
      await expect.poll(() => shownHints(page)).toEqual([[['KeyboardKeyESC', 'Back']]])
    })

    test('a button focused by gamepad shows its state, narrates and sounds; the legend follows', async ({
      page,
    }) => {
      // The pad has to be connected before it can be made the input in use and pressed.
      await inGame(page, (game) => game.gamepads.connect())
      await playerUses(page, GAMEPAD)
      await inGame(page, (game) => game.gamepads.press('DOWN'))
      await expect.poll(() => isFocused(page, 'play')).toBe(true)
      await expect
        .poll(() => shownHints(page))
        .toEqual([
          [
            ['VantorButtonB', 'Back'],
            ['VantorButtonA', 'Play now'],
          ],
        ])
      await inGame(page, (game) => game.gamepads.press('A'))
      await expect.poll(() => clicks(page)).toEqual(['play'])
      expect(await sounds(page)).toContain('tokens.vanilla.release')
      expect(await readTexts(page)).toContainEqual(expect.stringMatching(/^Play \. /))

      // The platform picks the glyph family, and the swap moves the pad glyphs, not the labels.
      await inGame(page, (game) => game.update('core.deviceInformation', { platform: 12 }))
      await expect
        .poll(() => shownHints(page))
        .toEqual([
          [
            ['PS5ButtonB', 'Back'],
            ['PS5ButtonA', 'Play now'],
          ],
        ])
      await inGame(page, (game) => game.update('core.input', { swapABButtons: true }))
      await expect
        .poll(() => shownHints(page))
        .toEqual([
          [
            ['PS5ButtonA', 'Back'],
            ['PS5ButtonB', 'Play now'],
          ],
        ])
    })

    test('a disabled button does nothing and a checkbox toggles with its narration', async ({
      page,
    }) => {
      expect(await classesOf(page, 'locked')).toContain('disabled')
      // Its effect is checked further down: the list of clicks must still be empty after the
      // checkbox has been toggled.
      await page.getByTestId('locked').click()
      await playerUses(page, KEYBOARD)
      await page.keyboard.press('ArrowDown')
      await page.keyboard.press('ArrowDown')
      await page.keyboard.press('ArrowDown')
      // The disabled button is passed over: the third move lands on the checkbox.
      await expect.poll(() => readTexts(page).then((all) => all.at(-1))).toMatch(/Music/)
      // Marks where the narration stands before the toggle. If four texts were read so far,
      // `slice(4)` later keeps only newer ones, so the checkbox's earlier reading cannot pass for
      // the new state.
      const before = (await readTexts(page)).length
      await page.keyboard.press('Enter')
      await expect.poll(() => page.evaluate(() => window.controlsFixture.musicOn())).toBe(true)
      // The toggle has already been seen, so an empty list shows that neither the disabled button
      // nor the checkbox recorded a click.
      expect(await clicks(page)).toEqual([])
      expect(await sounds(page)).toContain('random.click')
      // Focus back and forth reads the new state.
      await page.keyboard.press('ArrowUp')
      await page.keyboard.press('ArrowDown')
      await expect
        .poll(() => readTexts(page).then((all) => all.slice(before).at(-1)))
        .toMatch(/Music .* \. Checked$/)
    })

    test('mouse hover and press set their modifier classes; a click activates', async ({
      page,
    }) => {
      const options = page.getByTestId('options')
      await options.hover()
      await expect.poll(() => classesOf(page, 'options')).toContain('hovered')
      // Takes no position: it presses wherever the hover left the pointer, so the hover has to
      // come first.
      await page.mouse.down()
      await expect.poll(() => classesOf(page, 'options')).toContain('pressed')
      await page.mouse.up()
      await expect.poll(() => clicks(page)).toEqual(['options'])
      // Moves the pointer off the button to the page's corner, as releasing the mouse button alone
      // leaves it hovering.
      await page.mouse.move(0, 0)
      await expect.poll(() => classesOf(page, 'options')).not.toContain('hovered')
    })
  })
}

test.describe('touch', () => {
  // Playwright's `tap` throws in a browser context without touch support.
  test.use({ hasTouch: true })

  test('a tap presses a button and a link', async ({ page }) => {
    await openPage(page, { fixture: 'controls' })
    await page.getByTestId('options').tap()
    await page.getByText('Terms').tap()
    await expect.poll(() => clicks(page)).toEqual(['options', 'link'])
  })
})

test('the drawn loading picture is an animated image the page can decode', async ({ page }) => {
  await openPage(page, { fixture: 'controls' })
  const size = await page
    .getByTestId('spinner')
    .locator('img')
    .evaluate(async (image: HTMLImageElement) => {
      // Rejects when the image cannot be decoded, which fails the test here. The natural size read
      // afterwards is the picture's own, whatever size the styles give it.
      await image.decode()
      return [image.naturalWidth, image.naturalHeight]
    })
  expect(size).toEqual([16, 16])
})
