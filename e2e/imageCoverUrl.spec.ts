/*
 * Checks that cssUrl's output, set as a background image in a real browser, yields one layer.
 */
import { expect, test } from '@playwright/test'
import { cssUrl } from '../design-system/typography/cssUrl'
import { openPage } from './testing/openPage'

test('a cover image source stays one URL whatever it holds', async ({ page }) => {
  await openPage(page)
  // Unescaped, this text would close its own string and start a second url().
  const hostile = 'a.png"), url("evil.png'
  const backgroundImage = await page.evaluate((value) => {
    const box = document.createElement('div')
    box.style.backgroundImage = value
    document.body.appendChild(box)
    return getComputedStyle(box).backgroundImage
  }, cssUrl(hostile))
  // One layer whose address is the whole source, quotes and all.
  const single = backgroundImage.match(/^url\("([^"]*)"\)$/)
  expect(single).not.toBeNull()
  // Undoes the percent-encoding; endsWith allows for the page address in front.
  expect(decodeURI(single![1]).endsWith(`/${hostile}`)).toBe(true)
})
