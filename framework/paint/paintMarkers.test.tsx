/*
 * Mounts PaintMarker and RenderBlocker under a route whose active state the test controls, and
 * records their calls on a spy. Frames advance by hand, which separates what happens at once from
 * what waits for the next frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { RouteActiveProvider } from '../router/RouteActiveProvider'
import { PaintMarker } from './PaintMarker'
import { PaintTimingContext, type PaintTiming } from './PaintTimingContext'
import { RenderBlocker } from './RenderBlocker'

// The fake clock has to be in place before a mount, since a marker may request its frame right
// away.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function timingSpy() {
  const calls: string[] = []
  const timing: PaintTiming = {
    block: (id, type) => calls.push(`block ${type}`),
    unblock: (id, type) => calls.push(`unblock ${type}`),
    contentfulPaint: () => calls.push('contentful'),
    meaningfulPaint: () => calls.push('meaningful'),
  }
  return { calls, timing }
}

/**
 * Hands back the active facet so that a test can switch the route after mounting, and the shared
 * call list, which also holds what the mount itself caused.
 */
function mount(element: React.ReactNode, activeAtStart: boolean) {
  const active = createFacet({ initialValue: activeAtStart })
  const { calls, timing } = timingSpy()
  const rendered = renderSync(
    <PaintTimingContext.Provider value={timing}>
      <RouteActiveProvider active={active}>{element}</RouteActiveProvider>
    </PaintTimingContext.Provider>,
  )
  const frame = () => actSync(() => vi.advanceTimersToNextFrame())
  return { active, calls, frame, rendered }
}

describe('PaintMarker', () => {
  // Any type other than contentful is reported as a meaningful paint, as the last row shows.
  it.each([
    ['contentful', 'contentful'],
    ['meaningful', 'meaningful'],
    ['anything else', 'meaningful'],
  ])(
    'of type %s reports a %s paint on the first frame after its route is active',
    (type, paint) => {
      const { active, calls, frame } = mount(<PaintMarker type={type} renderingCompleted />, false)
      frame()
      expect(calls).toEqual([])
      actSync(() => active.set(true))
      // Activating the route only requests the frame; the report comes when that frame runs.
      expect(calls).toEqual([])
      frame()
      expect(calls).toEqual([paint])
    },
  )

  it('reports nothing when rendering completes and goes back within one frame', () => {
    const completed = createFacet({ initialValue: false })
    const { calls, frame } = mount(
      <PaintMarker type="contentful" renderingCompleted={completed} />,
      true,
    )
    actSync(() => completed.set(true))
    // Going back to false runs the effect's cleanup, which cancels the requested frame before it
    // can report.
    actSync(() => completed.set(false))
    frame()
    expect(calls).toEqual([])
    // A cancelled report is not lost for good: completing again requests a new frame.
    actSync(() => completed.set(true))
    frame()
    expect(calls).toEqual(['contentful'])
  })
})

describe('RenderBlocker', () => {
  it('blocks while its route is active and rendering incomplete, and unblocks at once otherwise', () => {
    const { active, calls } = mount(
      <RenderBlocker type="contentful" renderingCompleted={false} />,
      true,
    )
    expect(calls).toEqual(['block contentful'])
    actSync(() => active.set(false))
    // No frame is advanced here, because the blocker acts in its effect and not in an animation
    // frame.
    expect(calls).toEqual(['block contentful', 'unblock contentful'])
  })

  it('lets go of its block when it unmounts while blocking', () => {
    const { calls, rendered } = mount(
      <RenderBlocker type="contentful" renderingCompleted={false} />,
      true,
    )
    rendered.unmount()
    // The route is still active at unmount, so this release comes from the cleanup that reads what
    // the blocker holds.
    expect(calls).toEqual(['block contentful', 'unblock contentful'])
  })
})
