/*
 * Works a switch, an accordion, toggles and a dropdown by clicks and keys, and checks what they
 * show along with what the screen reader was given. Every test opens the same fixture and picks
 * its control by location. Short-lived steps are caught by recorders placed in the page, a counter
 * of animation ends and a log of heights, which see only what happens after they are set up and so
 * come before the first click. Spoken texts can arrive late and are polled for.
 */
import { expect, test, type Page } from '@playwright/test'
import { THUMB_SETTLE_FALLBACK_MS } from '../design-system/switch/switchTimings'
import { readTexts } from './testing/screenReader'
import { openPage } from './testing/openPage'

// The generic controls on a fixture page inside the app shell, heard through what the simulated
// game's screen reader records.
const CONTROLS = { fixture: 'generic-controls', scenario: 'screen-reader' } as const

/**
 * Gives the counter set inside the page a type on window. The imports make this file a module, so
 * the addition has to be declared global.
 */
declare global {
  interface Window {
    thumbArrivals: number
  }
}

// Counts the ends of the switch thumb's animations, one per animated change.
const countThumbArrivals = (page: Page) =>
  page.evaluate(() => {
    window.thumbArrivals = 0
    // Listens on the document in the capture phase, so an end is counted even if a handler further
    // down stops the event.
    document.addEventListener(
      'animationend',
      (event) => {
        // Other animations may end on the page too; only the two thumb animations are counted,
        // told apart by name.
        if (/thumbTo(On|Off)/.test(event.animationName)) window.thumbArrivals += 1
      },
      true,
    )
  })

test.describe('switch', () => {
  test('a click and the A button flip it, and each change is read once the thumb arrives', async ({
    page,
  }) => {
    // Installed before the page loads, so the timer that settles a thumb without its animation
    // runs on this clock and can be run out below.
    await page.clock.install()
    await openPage(page, { ...CONTROLS, location: '/switch' })
    await countThumbArrivals(page)
    const value = page.getByTestId('switch-value')
    await expect(value).toHaveText('off')
    await page.getByText('Sound').click()
    await expect(value).toHaveText('on')
    await expect.poll(() => readTexts(page)).toContain('On . Music plays')

    // A key release makes the keyboard the input; then the row takes the focus and A.
    for (const key of ['Shift', 'ArrowDown', 'Enter']) await page.keyboard.press(key)
    await expect(value).toHaveText('off')
    await expect.poll(() => readTexts(page)).toContain('Off . Music stops')
    // Both ways a thumb settles have come: its animation's end, and the time after which it
    // settles without one.
    await expect.poll(() => page.evaluate(() => window.thumbArrivals)).toBe(2)
    // Both animations have ended by now. If the timer announced a change again after its animation
    // had done so, the second reading would be recorded during this run.
    await page.clock.runFor(THUMB_SETTLE_FALLBACK_MS)
    const spoken = await readTexts(page)
    // The polls above are satisfied by one or more readings; the exact count is what catches a
    // change that is read twice.
    expect(spoken.filter((text) => text === 'On . Music plays')).toHaveLength(1)
    expect(spoken.filter((text) => text === 'Off . Music stops')).toHaveLength(1)
  })

  test('with screen animations off the thumb still settles and is read', async ({ page }) => {
    await openPage(page, { ...CONTROLS, location: '/switch' })
    // With no animation there is no animationend event, so only the timer can settle the thumb.
    // The clock is the real one here, and the poll below simply waits for it.
    await page.addStyleTag({ content: '* { animation: none !important; }' })
    await page.getByText('Sound').click()
    await expect(page.getByTestId('switch-value')).toHaveText('on')
    await expect.poll(() => readTexts(page)).toContain('On . Music plays')
  })
})

test.describe('accordion', () => {
  // Every height the animated block takes, in order.
  async function recordHeights(page: Page) {
    await page.evaluate(() => {
      const content = document.querySelector('[data-testid=accordion-content]')!
      // The animated block is found by going up three levels from the content, so a change in the
      // accordion's nesting must be matched here.
      const wrapper = content.parentElement!.parentElement!.parentElement as HTMLElement
      // The height before the first click is stored by hand, since the observer reports only later
      // changes.
      const heights: string[] = [wrapper.style.height]
      new MutationObserver(() => heights.push(wrapper.style.height)).observe(wrapper, {
        attributes: true,
        attributeFilter: ['style'],
      })
      ;(window as unknown as { heights: string[] }).heights = heights
    })
  }
  const heights = (page: Page) =>
    page.evaluate(() => (window as unknown as { heights: string[] }).heights)

  test('opens to the content height, then to auto', async ({ page }) => {
    await openPage(page, { ...CONTROLS, location: '/accordion' })
    await recordHeights(page)
    await page.getByText('Owned packs').click()
    // auto is the last step of opening, so once it is in the log the measured height must be there
    // as well.
    await expect.poll(() => heights(page)).toContain('auto')
    const seen = await heights(page)
    // A closed block has a height of 0.0001px rather than 0, which any comparison with the closed
    // state has to use.
    expect(seen[0]).toBe('0.0001px')
    expect(seen).toContain('200px')
    await expect(page.getByTestId('accordion-content')).toBeVisible()
  })

  test('opened and closed twice within 225 ms it ends closed and never goes to auto', async ({
    page,
  }) => {
    await page.clock.install()
    await openPage(page, { ...CONTROLS, location: '/accordion' })
    await recordHeights(page)
    const header = page.getByText('Owned packs')
    // The clicks are timers inside the page, so their spacing follows the installed clock and not
    // the speed of the test. At 0, 50, 100 and 150 ms they open, close, open and close, each
    // before the step begun by the one before has finished.
    await page.evaluate(() => {
      // Ancestors come before their children in document order, so this finds the outermost div
      // whose whole text is the title.
      const target = [...document.querySelectorAll('div')].find(
        (element) => element.textContent === 'Owned packs',
      )!
      target.click()
      setTimeout(() => target.click(), 50)
      setTimeout(() => target.click(), 100)
      setTimeout(() => target.click(), 150)
    })
    // The clicks and every step of the height they started, however slow the machine.
    await page.clock.runFor(600)
    const seen = await heights(page)
    // An auto here would mean that the end of an earlier opening still took effect after the click
    // that closed the block again.
    expect(seen).not.toContain('auto')
    expect(seen.at(-1)).toBe('0.0001px')
    await expect(header).toBeVisible()
  })
})

test.describe('toggles', () => {
  test('at a rem base of 10 px three options show buttons at 450 px and a dropdown at 449 px', async ({
    page,
  }) => {
    await openPage(page, { ...CONTROLS, location: '/toggles' })
    const wide = page.getByTestId('toggles-450')
    const narrow = page.getByTestId('toggles-449')
    for (const label of ['Survival', 'Creative', 'Adventure']) {
      await expect(wide.getByText(label, { exact: true })).toBeVisible()
    }
    // The dropdown's button shows the chosen option; every option stays in its closed menu.
    await expect(narrow.getByText('Survival', { exact: true }).first()).toBeVisible()
    await expect(narrow.getByTestId('scroll-view')).toBeHidden()
    // The wide toggles have no menu in the page at all, unlike the narrow ones, whose menu exists
    // but is closed.
    await expect(wide.getByTestId('scroll-view')).toHaveCount(0)
  })
})

test.describe('dropdown', () => {
  const value = (page: Page) => page.getByTestId('dropdown-value')
  // Searches inside the menu only, because the button shows the label of the chosen option as
  // well.
  const option = (page: Page, label: string) =>
    page.getByTestId('scroll-view').getByText(label, { exact: true })
  // The keyboard becomes the input, the focus goes down past the other button, A opens.
  const keysToOpen = ['Shift', 'ArrowDown', 'ArrowDown', 'Enter']
  // The chosen label occurs in both the button and the menu; the button comes first in the
  // document.
  const button = (page: Page, label: string) => page.getByText(label, { exact: true }).first()

  test('A opens it with the first option focused, A chooses and closes, and the choice is read', async ({
    page,
  }) => {
    await openPage(page, { ...CONTROLS, location: '/dropdown' })
    for (const key of keysToOpen) await page.keyboard.press(key)
    await expect(option(page, 'Hard')).toBeVisible()
    // Focus sits on the first option: one step down is the second.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Enter')
    await expect(value(page)).toHaveText('1')
    await expect(option(page, 'Hard')).toBeHidden()
    await expect.poll(() => readTexts(page)).toContain('Selected . Few monsters')
    // The focus is back on the button: A opens the menu again.
    await page.keyboard.press('Enter')
    await expect(option(page, 'Hard')).toBeVisible()
  })

  test('B closes the open menu and says so', async ({ page }) => {
    await openPage(page, { ...CONTROLS, location: '/dropdown' })
    for (const key of keysToOpen) await page.keyboard.press(key)
    await expect(option(page, 'Hard')).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(option(page, 'Hard')).toBeHidden()
    await expect.poll(() => readTexts(page)).toContain('Collapsed')
    // 2 is the value of Normal, the option chosen when the page opens, so closing with B leaves
    // the choice alone.
    expect(await value(page).textContent()).toBe('2')
  })

  test('a click outside closes it; a click on an option chooses', async ({ page }) => {
    await openPage(page, { ...CONTROLS, location: '/dropdown' })
    await button(page, 'Normal').click()
    await expect(option(page, 'Brutal')).toBeVisible()
    await page.getByText('Elsewhere').click()
    await expect(option(page, 'Brutal')).toBeHidden()
    await expect.poll(() => readTexts(page)).toContain('Collapsed')

    // Finding the button by Normal again also shows that the click outside chose nothing.
    await button(page, 'Normal').click()
    await option(page, 'Brutal').click()
    await expect(value(page)).toHaveText('6')
    await expect(option(page, 'Hard')).toBeHidden()
  })

  test('eight options scroll inside the menu', async ({ page }) => {
    await openPage(page, { ...CONTROLS, location: '/dropdown' })
    await button(page, 'Normal').click()
    const impossible = option(page, 'Impossible')
    const scrolls = await impossible.evaluate((element) => {
      // Walks up from the option to a box whose content is taller than itself. The extra pixel
      // absorbs rounding of the two sizes, and boxes with visible overflow are passed over because
      // they spill out instead of scrolling.
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (at.scrollHeight > at.clientHeight + 1 && getComputedStyle(at).overflowY !== 'visible')
          return true
      }
      return false
    })
    expect(scrolls).toBe(true)
  })
})
