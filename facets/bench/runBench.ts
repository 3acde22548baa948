import { readFile } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../../host/chromium'

// `npm run bench`: builds the benchmark page, runs it in headless Chromium, prints the figures.
interface Figures {
  writes: {
    one: Record<'facet' | 'floor' | 'react', number>
    frame: Record<'facet' | 'floor' | 'react', number>
    rendersPerFacetWrite: number
    facetWrites: number
    written: boolean
  }
  deferred: { frames: number[]; rows: number }
}

const built = resolve(import.meta.dirname, '../../dist-fixtures')
const origin = 'http://bench.local'
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
}

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true })
try {
  const page = await browser.newPage()
  page.on('pageerror', (error) => console.error('page error:', error.message))
  await page.route(`${origin}/**`, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname)
    const file = normalize(join(built, path))
    if (!file.startsWith(built + sep)) return route.fulfill({ status: 404 })
    try {
      const body = await readFile(file)
      await route.fulfill({ body, contentType: types[extname(file)] ?? 'application/octet-stream' })
    } catch {
      await route.fulfill({ status: 404 })
    }
  })
  await page.goto(`${origin}/facets/bench/bench.html`)
  await page.waitForFunction(() => 'bench' in window)
  const figures = (await page.evaluate(() => window.bench.run())) as Figures
  report(figures)
} finally {
  await browser.close()
}

function report({ writes, deferred }: Figures) {
  const ms = (value: number) => `${value.toFixed(4)} ms`
  const ratio = (value: number) => `${value.toPrecision(2)}x`
  const rows = [
    ['(a) one facet write, one element changes', writes.one],
    ['(b) 1,000 facet writes in one frame', writes.frame],
  ] as const
  console.log(
    '10,000 mounted elements, one facet-bound class name each; median script time per operation',
  )
  for (const [name, times] of rows) {
    console.log(`\n${name}`)
    console.log(`  facet binding     ${ms(times.facet)}`)
    console.log(
      `  hand-written DOM  ${ms(times.floor)}   facet / floor: ${ratio(times.facet / times.floor)}`,
    )
    console.log(
      `  react-dom state   ${ms(times.react)}   facet / react: ${ratio(times.facet / times.react)}`,
    )
  }
  console.log(
    `\ncomponent renders per facet write: ${writes.rendersPerFacetWrite} (over ${writes.facetWrites} writes; elements written: ${writes.written})`,
  )
  const longest = Math.max(...deferred.frames)
  const sorted = [...deferred.frames].sort((a, b) => a - b)
  console.log(`\ndeferred mounting: ${deferred.rows} entries over ${deferred.frames.length} frames`)
  console.log(
    `  longest frame script time ${ms(longest)} against the 16 ms budget; median frame ${ms(sorted[sorted.length >> 1])}`,
  )
}
