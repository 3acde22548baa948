/*
 * Mounts the hook in an empty component and reads the facet it returns while fake timers move the
 * clock. Each test changes the flag at a chosen moment and checks whether the delay ran out,
 * started again or was dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet, NO_VALUE, type Facet, type WritableFacet } from '../../../facets'
import { actSync, renderSync } from '../../../facets/testing'
import { useDelayedFlag } from './useDelayedFlag'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
})

function mountDelayed(flag: Facet<boolean>, delayMs: number) {
  let delayed: Facet<boolean> | undefined
  function Probe() {
    delayed = useDelayedFlag(flag, delayMs)
    return null
  }
  const { unmount } = renderSync(<Probe />)
  // The render is synchronous, so the probe has already stored the facet here.
  return { delayed: delayed!, unmount }
}

const advance = (ms: number) => actSync(() => vi.advanceTimersByTime(ms))

describe('useDelayedFlag', () => {
  it('turns true after the delay of a false flag and never back', () => {
    const loaded = createFacet({ initialValue: false })
    const { delayed } = mountDelayed(loaded, 10000)
    // One millisecond short of the delay, to pin the exact moment of the change.
    advance(9999)
    expect(delayed.get()).toBe(false)
    advance(1)
    expect(delayed.get()).toBe(true)
    actSync(() => loaded.set(true))
    expect(delayed.get()).toBe(true)
  })

  it('stays false when the flag turns true before the delay', () => {
    const loaded = createFacet({ initialValue: false })
    const { delayed } = mountDelayed(loaded, 10000)
    advance(5000)
    actSync(() => loaded.set(true))
    // Well past the delay, so a timer left running would show.
    advance(20000)
    expect(delayed.get()).toBe(false)
  })

  it('starts the delay again each time the flag falls back to false', () => {
    const loaded = createFacet({ initialValue: false })
    const { delayed } = mountDelayed(loaded, 1500)
    advance(1000)
    actSync(() => loaded.set(true))
    actSync(() => loaded.set(false))
    // 2000 ms have passed since mount but only 1000 since the flag fell back, so 500 of the 1500
    // remain.
    advance(1000)
    expect(delayed.get()).toBe(false)
    advance(500)
    expect(delayed.get()).toBe(true)
  })

  // Data that never arrives is exactly what the error view waits for.
  it('counts a flag without a value as false', () => {
    const loaded: WritableFacet<boolean> = createFacet<boolean>({ initialValue: NO_VALUE })
    const { delayed } = mountDelayed(loaded, 1500)
    advance(1500)
    expect(delayed.get()).toBe(true)
  })

  it('drops its timer when unmounted', () => {
    const { delayed, unmount } = mountDelayed(createFacet({ initialValue: false }), 1500)
    unmount()
    // Checks the timer itself, since the facet alone would still read false at this point.
    expect(vi.getTimerCount()).toBe(0)
    expect(delayed.get()).toBe(false)
  })
})
