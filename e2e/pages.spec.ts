import { readdir, readFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { expect, test } from '@playwright/test'

const dist = resolve(import.meta.dirname, '..', 'dist')

for (const page of ['index.html', 'gameplay.html']) {
  test(`${page} mounts into its root element`, async ({ page: tab }) => {
    await tab.goto(`/${page}`)
    await expect(tab.locator('#root')).not.toBeEmpty()
    expect(await tab.locator('link[rel="stylesheet"]').count()).toBe(1)
    // The page's own script; the server adds the simulated game's ahead of it.
    expect(await tab.locator('script:not([src*="__simulated-game"])').count()).toBe(1)
  })

  test(`${page} as built carries one script and nothing of the simulated game`, async () => {
    const html = await readFile(join(dist, page), 'utf8')
    expect(html.match(/<script/g)).toHaveLength(1)
    expect(html).not.toContain('simulated')
  })
}

test('the built scripts hold nothing of the simulated game', async () => {
  const assets = await readdir(join(dist, 'assets'))
  for (const file of assets.filter((name) => name.endsWith('.js'))) {
    const code = await readFile(join(dist, 'assets', file), 'utf8')
    expect(code).not.toContain('simulatedGame')
  }
})
