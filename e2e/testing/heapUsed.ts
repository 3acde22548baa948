import type { Page } from '@playwright/test'

/**
 * The page's JavaScript heap in use, in bytes, after garbage collection, through the DevTools
 * protocol: a figure of what the page still holds, not of what it has yet to collect.
 */
export async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  try {
    // A second pass collects what the first one's finalisers released.
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  } finally {
    await cdp.detach()
  }
}
