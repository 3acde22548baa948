/*
 * Checks that the index and gameplay pages each carry in their head the very style elements that
 * collectionStyleElements returns, with equal ids, text and order.
 */
import { expect, test } from '@playwright/test'
import { collectionStyleElements } from '../design-system/tokens/collectionStyleElements'
import { openPage } from './testing/openPage'

for (const page of ['index', 'gameplay'] as const) {
  test(`${page}.html carries the generated token stylesheets in its head`, async ({
    page: tab,
  }) => {
    await openPage(tab, { page })
    // Once the app has started, its collections manager has left the pre-generated elements alone.
    await expect(tab.locator('#root')).not.toBeEmpty()
    // Selected by id prefix, so a surplus element with that prefix fails the comparison too.
    const styles = await tab
      .locator('head style[id^="semantic-tokens-collection-id-"]')
      .evaluateAll((elements) =>
        elements.map((element) => ({ id: element.id, css: element.textContent })),
      )
    expect(styles).toEqual(collectionStyleElements())
  })
}
