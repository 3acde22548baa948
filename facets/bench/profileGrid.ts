/*
 * Measures where a grid's mount time and memory go, and prints both: milliseconds per function,
 * bytes per kind of heap object. One page does the whole run in a fixed order: warm-up mount,
 * profiled mount, snapshot while mounted, unmount, unbound mount, second snapshot. The CPU samples
 * are folded into self times, and each snapshot into counts and bytes by label. The two snapshot
 * results are then subtracted, so that memory common to both states cancels out.
 */
import { mkdir, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { chromium, type CDPSession } from 'playwright-core'
import { chromiumPath } from '../../host/chromium'
import { CONTENDERS, type ContenderName } from './contenders/contender'
import { serveBuilt } from './server'

// `npx tsx facets/bench/profileGrid.ts [contender]` after a build of the benchmark page (unminified
// for readable names: `npx vite build -c vite.fixtures.config.ts --minify false`): one CPU profile
// of a grid's mount and one heap snapshot of it mounted, each against the same unbound elements,
// printed as a breakdown per element and written to reports/ for DevTools.
const ELEMENTS = 10_000
const TOP = 60

const root = resolve(import.meta.dirname, '../..')
const name = (process.argv[2] ?? 'facets') as ContenderName
// Checked before the server and browser start; the name later goes to the page and into the name
// of the written profile.
if (!CONTENDERS.includes(name)) throw new Error(`no contender "${name}"`)

interface ProfileNode {
  id: number
  callFrame: { functionName: string; url: string; lineNumber: number }
  hitCount?: number
}
interface Profile {
  nodes: ProfileNode[]
  samples: number[]
  timeDeltas: number[]
}

/** Self time per function, in ms, heaviest first. */
function selfTimes(profile: Profile): Array<[string, number]> {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]))
  const times = new Map<string, number>()
  profile.samples.forEach((id, index) => {
    const { functionName, url, lineNumber } = nodes.get(id)!.callFrame
    const file = url.split('/').pop() ?? ''
    // One function can occur as several nodes, one per call path, and this key merges them.
    // Reported lines count from 0, so `mount` from `a/b.js` at lineNumber 41 becomes `mount
    // b.js:42`.
    const key = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`
    // Deltas are in microseconds: two samples of 50 add 0.1 ms to their function.
    times.set(key, (times.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000)
  })
  return [...times].sort((a, b) => b[1] - a[1])
}

/**
 * The snapshot is flat: nodes, edges and locations are number arrays cut into records, and the
 * field lists in `meta` give each record's width and the place of its fields. Names are indexes
 * into `strings`.
 */
interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[]
      node_types: [string[]]
      edge_fields: string[]
      edge_types: [string[]]
      location_fields: string[]
    }
  }
  nodes: number[]
  edges: number[]
  locations: number[]
  strings: string[]
}

// Plain records, scopes and arrays are told apart by what they hold, closures by where they
// were made, so a row of the breakdown names its source.
const BY_CONTENT = new Set(['Object', 'system / Context', 'Array'])

/** Count and self size of the heap's objects by kind and name ("closure cellClass", "object Set"). */
function heapKinds(snapshot: Snapshot): Map<string, { count: number; bytes: number }> {
  const { meta } = snapshot.snapshot
  const fields = meta.node_fields
  const types = meta.node_types[0]
  const edgeTypes = meta.edge_types[0]
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map(
    (field) => fields.indexOf(field),
  )
  const [edgeTypeAt, edgeNameAt] = ['type', 'name_or_index'].map((field) =>
    meta.edge_fields.indexOf(field),
  )
  const edgeWidth = meta.edge_fields.length
  const where = new Map<number, string>()
  const locationWidth = meta.location_fields.length
  // The first number of a location is the node's offset in the nodes array, the same value the
  // main loop below holds in `at`, which is how a closure finds its source position.
  for (let at = 0; at < snapshot.locations.length; at += locationWidth) {
    const [node, script, line, column] = snapshot.locations.slice(at, at + 4)
    where.set(node, `@${script}:${line + 1}:${column + 1}`)
  }
  const kinds = new Map<string, { count: number; bytes: number }>()
  // Edges name no owner: they lie in node order, and a node owns the next `edge_count` of them.
  // This cursor must move past the edges of each node, read or not, or later nodes would be
  // labelled with another's names.
  let edge = 0
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const type = types[snapshot.nodes[at + typeAt]]
    const edges = snapshot.nodes[at + edgeCountAt]
    // Strings and numbers drop their name, so they gather in one row per type instead of one per
    // value.
    let label =
      type === 'string' || type === 'number' ? '' : snapshot.strings[snapshot.nodes[at + nameAt]]
    if (label.startsWith('system / Context')) label = 'system / Context'
    if (BY_CONTENT.has(label) || (type === 'array' && label === '')) {
      const names: string[] = []
      // Takes at most six names, from property and context edges alone: an object whose property
      // edges are x and y is labelled `Object {x,y}`.
      for (let e = edge; e < edge + edges * edgeWidth && names.length < 6; e += edgeWidth) {
        const edgeType = edgeTypes[snapshot.edges[e + edgeTypeAt]]
        if (edgeType === 'property' || edgeType === 'context') {
          names.push(snapshot.strings[snapshot.edges[e + edgeNameAt]])
        }
      }
      label += ` {${names.join(',')}}`
    }
    if (type === 'closure') label += ` ${where.get(at) ?? ''}`
    edge += edges * edgeWidth
    // Kinds that agree in the first 90 characters of their label are counted as one.
    const key = `${type} ${label.slice(0, 90)}`
    const kind = kinds.get(key) ?? { count: 0, bytes: 0 }
    kind.count++
    kind.bytes += snapshot.nodes[at + sizeAt]
    kinds.set(key, kind)
  }
  return kinds
}

async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = []
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk)
  // The snapshot arrives as events while the command runs, not in its reply, so the listener must
  // be on beforehand. A chunk is just a slice of the JSON text; the text parses once joined in
  // order of arrival.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  return JSON.parse(chunks.join('')) as Snapshot
}

const server = await serveBuilt(Number(process.env.BENCH_PORT ?? 4180))
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true })
try {
  const page = await browser.newPage()
  await page.goto(`${server.origin}/fixtures/facets/bench/bench.html`)
  await page.waitForFunction(() => 'bench' in window)
  const cdp = await page.context().newCDPSession(page)
  // The callback runs in the browser and cannot see this module's variables, so name and count
  // travel as arguments.
  const mount = () =>
    page.evaluate(([grid, count]) => window.bench.mount(grid, count), [name, ELEMENTS] as const)
  // A warm-up mount, so the profile shows steady code rather than its first compilation.
  await mount()
  await page.evaluate((grid) => window.bench.unmount(grid), name)
  await page.evaluate(() => window.bench.settle())

  await cdp.send('Profiler.enable')
  // In microseconds, and to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 })
  // Collects what the warm-up left behind, so that this work does not fall into the profiled
  // mount.
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('Profiler.start')
  await mount()
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile }
  await page.evaluate(() => window.bench.settle())
  const mounted = await takeSnapshot(cdp)
  await page.evaluate((grid) => window.bench.unmount(grid), name)
  await page.evaluate((count) => window.bench.mountUnbound(count), ELEMENTS)
  await page.evaluate(() => window.bench.settle())
  const unbound = await takeSnapshot(cdp)

  const times = selfTimes(profile)
  const total = times.reduce((sum, [, ms]) => sum + ms, 0)
  // Keys carry a file and line after the function name, hence the match by prefix. Garbage
  // collection is not subtracted and stays in the script time.
  const outsideScript = times
    .filter(([key]) => key.startsWith('(program)') || key.startsWith('(idle)'))
    .reduce((sum, [, ms]) => sum + ms, 0)
  console.log(
    `CPU profile of mounting ${ELEMENTS} "${name}" cells: ${total.toFixed(1)} ms sampled, ` +
      `${(total - outsideScript).toFixed(1)} ms of it in script and its garbage collection`,
  )
  for (const [key, ms] of times.slice(0, TOP)) {
    console.log(
      `${ms.toFixed(1).padStart(8)} ms ${((100 * ms) / total).toFixed(1).padStart(5)} %  ${key}`,
    )
  }

  // `before` is the baseline, although its snapshot was taken second.
  const before = heapKinds(unbound)
  const after = heapKinds(mounted)
  // A kind missing from the baseline counts as zero there. With 20,000 more objects and 640,000
  // more bytes than the baseline, a row shows 2.00 per cell and 64.0 B.
  const rows = [...after].map(([key, kind]) => {
    const base = before.get(key) ?? { count: 0, bytes: 0 }
    return {
      key,
      count: (kind.count - base.count) / ELEMENTS,
      bytes: (kind.bytes - base.bytes) / ELEMENTS,
    }
  })
  // Summed over all rows, negative ones included, before the printed list is cut to the heaviest
  // 60.
  const retained = rows.reduce((sum, row) => sum + row.bytes, 0)
  console.log(`\nheap per cell over the unbound elements: ${retained.toFixed(0)} B`)
  for (const row of rows.sort((a, b) => b.bytes - a.bytes).slice(0, TOP)) {
    console.log(
      `${row.bytes.toFixed(1).padStart(8)} B ${row.count.toFixed(2).padStart(6)} per cell  ${row.key}`,
    )
  }

  const reports = join(root, 'reports')
  await mkdir(reports, { recursive: true })
  await writeFile(join(reports, `${name}-mount.cpuprofile`), JSON.stringify(profile))
  console.log(`\nwritten: reports/${name}-mount.cpuprofile`)
} finally {
  await browser.close()
  server.stop()
}
