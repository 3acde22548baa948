/*
 * Takes all measurements one after another against one server and one browser, then assembles them
 * into a single report object. The element figures and the deferred mounting share one page; the
 * page starts are measured once that page is closed. The same report object feeds the console
 * text, the JSON file and the HTML page, so the three agree.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../../host/chromium'
import { CONTENDERS } from './contenders/contender'
import { measureElements } from './elementBench'
import { median } from './figures'
import { measurePageStart } from './pageStart'
import { figureTables, reportText, type BenchReport } from './report'
import { reportPage } from './reportPage'
import { serveBuilt } from './server'

// `npm run bench`: runs the benchmark page and the built pages in headless Chromium, prints the
// figures and writes reports/bench.json and reports/bench.html.
const ELEMENTS = 10_000
const WRITES_PER_FRAME = 1_000
const WRITE_SAMPLES = 25
const MOUNT_SAMPLES = 9
const PAGE_SAMPLES = 9
const DEFERRED_ENTRIES = 1_000
/**
 * Only recorded in the report, for comparison with the measured frames; the deferred run below is
 * not given it.
 */
const FRAME_BUDGET_MS = 16
const PAGES = ['gameplay.html', 'index.html']

const root = resolve(import.meta.dirname, '../..')
const PACKAGES = [
  'react',
  'react-dom',
  'react-reconciler',
  '@preact/signals-react',
  '@preact/signals-core',
  'jotai',
  'mobx',
  'mobx-react-lite',
]

async function versions(): Promise<Record<string, string>> {
  // Reads the versions installed in node_modules, not the ranges asked for. A package that is
  // missing there rejects, and the run ends before anything is printed or written.
  const read = async (path: string) =>
    (JSON.parse(await readFile(path, 'utf8')) as { version: string }).version
  const found: Record<string, string> = { 'facet binding': await read(join(root, 'package.json')) }
  for (const name of PACKAGES)
    found[name] = await read(join(root, 'node_modules', name, 'package.json'))
  return found
}

const server = await serveBuilt(Number(process.env.BENCH_PORT ?? 4180))
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true })
try {
  const page = await browser.newPage()
  // Shows errors thrown inside the page on this console; the run itself goes on.
  page.on('pageerror', (error) => console.error('page error:', error.message))
  await page.goto(`${server.origin}/fixtures/facets/bench/bench.html`)
  // The page's script defines `bench`, and the measurements call it, so they have to wait for it.
  await page.waitForFunction(() => 'bench' in window)

  const contenders = await measureElements(page, CONTENDERS, {
    elements: ELEMENTS,
    writesPerFrame: WRITES_PER_FRAME,
    samples: WRITE_SAMPLES,
    sampleMs: 25,
    mountSamples: MOUNT_SAMPLES,
  })
  const deferred = await page.evaluate(
    (entries) => window.bench.deferred(entries),
    DEFERRED_ENTRIES,
  )
  // Closed first, so that the mounted benchmark page does not run beside the page starts.
  await page.close()

  const pageStarts = []
  // One page at a time, so that the measurements do not compete for the processor.
  for (const name of PAGES) {
    pageStarts.push(await measurePageStart(browser, server.origin, name, PAGE_SAMPLES))
  }

  const report: BenchReport = {
    date: new Date().toISOString(),
    chromium: `Chromium ${browser.version()}`,
    versions: await versions(),
    elements: ELEMENTS,
    writesPerFrame: WRITES_PER_FRAME,
    samples: { writes: WRITE_SAMPLES, mounts: MOUNT_SAMPLES, pageStarts: PAGE_SAMPLES },
    contenders,
    figures: figureTables(contenders),
    deferred: {
      entries: deferred.rows,
      frames: deferred.frames.length,
      longestFrame: Math.max(...deferred.frames),
      medianFrame: median(deferred.frames),
      budget: FRAME_BUDGET_MS,
    },
    pageStarts,
  }
  // Printed before the files are written, so the figures are not lost if writing fails.
  console.log(reportText(report))
  const reports = join(root, 'reports')
  await mkdir(reports, { recursive: true })
  await writeFile(join(reports, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`)
  await writeFile(join(reports, 'bench.html'), reportPage(report))
  console.log(`\nwritten: reports/bench.json, reports/bench.html`)
} finally {
  await browser.close()
  server.stop()
}
