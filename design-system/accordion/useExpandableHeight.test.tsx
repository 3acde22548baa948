/*
 * Mounts a small block on the hook and steps fake time to follow its inline height and overflow
 * through opening and an interrupted opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet, NO_VALUE, type WritableFacet } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { EXPAND_DURATION_MS, useExpandableHeight } from './useExpandableHeight'

let expanded: WritableFacet<boolean>
beforeEach(() => {
  vi.useFakeTimers()
  // Without a value the block rests at the hook's initial closed height until a test sets a state.
  // Starting from false would run the closing branch, which first sets the measured pixel height.
  expanded = createFacet<boolean>({ initialValue: NO_VALUE })
})
afterEach(() => {
  vi.useRealTimers()
})

function Block() {
  const [style, ref] = useExpandableHeight(expanded)
  return (
    <fast-div data-testid="outer" style={{ height: style.height, overflow: style.overflow }}>
      <div ref={ref as React.RefObject<HTMLDivElement | null>} />
    </fast-div>
  )
}

const outer = () => document.querySelector<HTMLElement>('[data-testid=outer]')!
const advance = (ms: number) => actSync(() => void vi.advanceTimersByTime(ms))

describe('useExpandableHeight', () => {
  beforeEach(() => {
    // Pins the measurement, so the open height is "120px" without depending on real layout.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(120)
  })

  it('opens to the measured height, then to "auto" once the transition has ended', () => {
    renderSync(<Block />)
    expect(outer().style.height).toBe('0.0001px')
    actSync(() => expanded.set(true))
    expect([outer().style.height, outer().style.overflow]).toEqual(['120px', 'hidden'])
    advance(EXPAND_DURATION_MS)
    expect([outer().style.height, outer().style.overflow]).toEqual(['auto', 'visible'])
  })

  it('toggled twice within the transition, it stays closed and never goes to "auto"', () => {
    renderSync(<Block />)
    actSync(() => expanded.set(true))
    // 100 ms lies inside the 225 ms transition, so the timer that sets "auto" is still pending.
    // Setting false runs the effect's cleanup, which clears it, and the 1000 ms go well past the
    // time it was due.
    advance(100)
    actSync(() => expanded.set(false))
    advance(1000)
    expect([outer().style.height, outer().style.overflow]).toEqual(['0.0001px', 'hidden'])
  })
})
