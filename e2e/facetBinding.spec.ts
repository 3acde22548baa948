import { expect, test } from '@playwright/test'
import { openPage } from './testing/openPage'

// A facet update reaches its element with no component rendering again, and a removed subtree
// leaves no listener on any facet. The caption's first value cannot be written as text: it stays
// empty, then shows the next good value.
test('facet writes reach bound elements without renders; removal releases every facet', async ({
  page,
}) => {
  await openPage(page, { fixture: 'facet-binding' })
  const bound = page.locator('#bound')
  await expect(bound).toHaveClass('panel panel-calm')
  const fixture = () =>
    page.evaluate(() => ({ ...window.fixture.listeners(), renders: window.fixture.renders() }))
  const caption = page.locator('#caption')
  await expect(caption).toHaveText('')
  expect(await fixture()).toEqual({
    tone: 1,
    width: 1,
    label: 1,
    text: 1,
    caption: 1,
    renders: 1,
  })

  await page.evaluate(() => {
    window.fixture.set('tone', 'alert')
    window.fixture.set('width', '42px')
    window.fixture.set('label', 'second')
    window.fixture.set('text', 'changed')
    window.fixture.set('caption', 'shown after all')
  })
  await expect(bound).toHaveClass('panel panel-alert')
  await expect(bound).toHaveAttribute('data-testid', 'second')
  await expect(bound).toHaveText('changed')
  await expect(caption).toHaveText('shown after all')
  expect(await bound.evaluate((element) => getComputedStyle(element).width)).toBe('42px')
  expect((await fixture()).renders).toBe(1)

  await page.evaluate(() => window.fixture.remove())
  await expect(bound).toHaveCount(0)
  expect(await fixture()).toEqual({
    tone: 0,
    width: 0,
    label: 0,
    text: 0,
    caption: 0,
    renders: 1,
  })
})
