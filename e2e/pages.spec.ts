import { expect, test } from '@playwright/test'

for (const page of ['index.html', 'gameplay.html']) {
  test(`${page} mounts into its root element`, async ({ page: tab }) => {
    await tab.goto(`/${page}`)
    await expect(tab.locator('#root')).not.toBeEmpty()
    expect(await tab.locator('link[rel="stylesheet"]').count()).toBe(1)
    expect(await tab.locator('script').count()).toBe(1)
  })
}
