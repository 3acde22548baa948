import type { CDPSession, Page } from 'playwright-core'
import type { ContenderName } from './contenders/contender'
import type { WriteFigures, WriteOptions } from './benchPage'
import { median, perElement } from './figures'

export interface ElementFigures {
  /** (c) median script time from the mount call to the first frame that shows the grid, ms */
  mount: number
  /** (d) median JavaScript heap retained per bound element over the same unbound elements, bytes */
  heapPerElement: number
  writes: WriteFigures
}

const collectGarbage = async (cdp: CDPSession) => {
  // A second pass collects what the first one's finalisers released.
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
}
const heapUsed = async (cdp: CDPSession) => {
  await collectGarbage(cdp)
  return (await cdp.send('Runtime.getHeapUsage')).usedSize
}
/** Main-thread script time so far, ms, as the browser counts it (across tasks and frames). */
const scriptTime = async (cdp: CDPSession) => {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return metrics.find((metric) => metric.name === 'ScriptDuration')!.value * 1000
}

/**
 * Drives the benchmark page: each sample mounts every grid in turn on its own, timing the mount
 * and weighing the heap it retains, and each grid is mounted once more to time its writes.
 */
export async function measureElements(
  page: Page,
  contenders: readonly ContenderName[],
  options: WriteOptions & { mountSamples: number },
): Promise<Record<ContenderName, ElementFigures>> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  const { elements } = options
  const mounts = new Map<ContenderName, number[]>(contenders.map((name) => [name, []]))
  const heaps = new Map<ContenderName, number[]>(contenders.map((name) => [name, []]))

  for (let sample = 0; sample < options.mountSamples; sample++) {
    await page.evaluate((count) => window.bench.mountUnbound(count), elements)
    await page.evaluate(() => window.bench.settle())
    const unbound = await heapUsed(cdp)
    await page.evaluate(() => window.bench.unmountUnbound())
    for (const name of contenders) {
      await collectGarbage(cdp)
      const before = await scriptTime(cdp)
      await page.evaluate(([grid, count]) => window.bench.mount(grid, count), [
        name,
        elements,
      ] as const)
      mounts.get(name)!.push((await scriptTime(cdp)) - before)
      await page.evaluate(() => window.bench.settle())
      heaps.get(name)!.push(perElement(await heapUsed(cdp), unbound, elements))
      await page.evaluate((grid) => window.bench.unmount(grid), name)
    }
  }

  const figures = {} as Record<ContenderName, ElementFigures>
  for (const name of contenders) {
    await page.evaluate(([grid, count]) => window.bench.mount(grid, count), [
      name,
      elements,
    ] as const)
    await page.evaluate(() => window.bench.settle())
    const writes = await page.evaluate(
      ([grid, writeOptions]) => window.bench.writes(grid, writeOptions),
      [name, options] as const,
    )
    await page.evaluate((grid) => window.bench.unmount(grid), name)
    figures[name] = {
      mount: median(mounts.get(name)!),
      heapPerElement: median(heaps.get(name)!),
      writes,
    }
  }
  await cdp.detach()
  return figures
}
