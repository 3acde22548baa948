/*
 * Checks the built pages in two ways: by opening them in a browser and by reading the files of the
 * build from disk. Both `dist` and `dist-fixtures` must exist beforehand, as the file reads fail
 * without them. The browser tests run with the simulated game added by the server, while the disk
 * tests make sure that none of it is in the build.
 */
import { readdir, readFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { expect, test } from '@playwright/test'
import { openPage } from './testing/openPage'
import { consoleErrors } from './testing/consoleErrors'

const dist = resolve(import.meta.dirname, '..', 'dist')
const fixtures = resolve(import.meta.dirname, '..', 'dist-fixtures')
/**
 * Joins all scripts of a build into one string, so a text is found whichever chunk it ended up in.
 */
const scriptsIn = async (dir: string) => {
  const assets = join(dir, 'assets')
  const files = (await readdir(assets)).filter((name) => name.endsWith('.js'))
  return (await Promise.all(files.map((file) => readFile(join(assets, file), 'utf8')))).join('\n')
}

for (const name of ['index', 'gameplay'] as const) {
  const page = `${name}.html`
  test(`${page} mounts into its root element`, async ({ page: tab }) => {
    await openPage(tab, { page: name })
    await expect(tab.locator('#root')).not.toBeEmpty()
    expect(await tab.locator('link[rel="stylesheet"]').count()).toBe(1)
    // The page's own script; the server adds the simulated game's ahead of it.
    expect(await tab.locator('script:not([src*="__simulated-game"])').count()).toBe(1)
  })

  test(`${page} as built carries one script and nothing of the simulated game`, async () => {
    const html = await readFile(join(dist, page), 'utf8')
    // `match` gives null when nothing is found, so a page without a script fails here too.
    expect(html.match(/<script/g)).toHaveLength(1)
    expect(html).not.toContain('simulated')
  })
}

test('the built scripts hold nothing of the simulated game', async () => {
  expect(await scriptsIn(dist)).not.toContain('simulatedGame')
})

// Texts each library leaves in a production bundle, as the benchmark page's bundle shows.
const BENCHMARK_PEERS = {
  '@preact/signals-react': 'preact-signals',
  jotai: 'no atom init',
  mobx: 'mobx administration',
  'mobx-react-lite': '[mobx-react-lite]',
}

test('the libraries the benchmark compares with stay out of the built pages', async () => {
  // The benchmark's own bundle is read as a control for the texts searched for.
  const [shipped, benchmark] = await Promise.all([scriptsIn(dist), scriptsIn(fixtures)])
  for (const [library, text] of Object.entries(BENCHMARK_PEERS)) {
    // If a library changed its text, its absence from the shipped pages would mean nothing; this
    // line fails first and shows that the table needs a new text.
    expect(benchmark, `${library} in the benchmark page`).toContain(text)
    expect(shipped, `${library} in the built pages`).not.toContain(text)
  }
})

test('the build writes the routes manifest beside the pages, as expected', async () => {
  const written = await readFile(join(dist, 'routes.json'), 'utf8')
  const expected = await readFile(
    resolve(import.meta.dirname, '..', 'scripts', 'routesManifest', 'routes.expected.json'),
    'utf8',
  )
  // The checked-in file is pretty-printed; the game reads the manifest on one line.
  expect(written).toBe(JSON.stringify(JSON.parse(expected)))
})

test('a scenario the simulated game does not know is said in the console and over the page', async ({
  page,
}) => {
  const errors = consoleErrors(page)
  // An address typed by hand: `openPage` takes only the names the game knows.
  await page.goto('/index.html?scenario=storage-ful')
  const said = page.locator('[data-simulated-start-error]')
  // The list of names is checked at its beginning and for one later entry, so new scenarios do not
  // break the test.
  await expect(said).toContainText('Unknown scenario "storage-ful"; the scenarios are: default, ')
  await expect(said).toContainText('storage-full')
  // The console must carry exactly the text shown over the page.
  expect(errors).toContainEqual(await said.textContent())
})
