/*
 * Drives the deferred mounting components with hand-run animation frames and a clock that moves
 * only when told to, so the number of rows mounted in each frame is exact. Rows spend clock time
 * while they render, the provider's queue measures that time through `performance.now`, and
 * `drain` runs frames and counts the rows that each one mounted. The fake frames and the log of
 * mounted rows are shared by the helpers and made anew before each test.
 */
import { useEffect, type ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderSync } from '../testing/renderSync'
import { DeferredMount } from './DeferredMount'
import { DeferredMountConfigProvider } from './DeferredMountConfigProvider'
import { DeferredMountProvider } from './DeferredMountProvider'
import { DeferredMountWithCallback } from './DeferredMountWithCallback'
import { PauseMountProvider } from './PauseMountProvider'
import { useIsDeferring } from './useIsDeferring'
import { useIsPaused } from './useIsPaused'
import { useNotifyMountComplete } from './useNotifyMountComplete'

/** Animation frames and a high-resolution clock under the test's control. */
function fakeFrames() {
  let clock = 0
  let nextHandle = 1
  const waiting = new Map<number, FrameRequestCallback>()
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    waiting.set(nextHandle, callback)
    // Returns the handle the callback was stored under, and only then moves on to the next.
    return nextHandle++
  })
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => waiting.delete(handle))
  vi.spyOn(performance, 'now').mockImplementation(() => clock)
  return {
    spend: (milliseconds: number) => (clock += milliseconds),
    runFrame() {
      clock += 16
      // Copied and cleared before any callback runs, because the queue requests its next frame
      // from inside the current one. That request has to wait for the next `runFrame`; clearing
      // afterwards would lose it.
      const due = [...waiting.values()]
      waiting.clear()
      due.forEach((callback) => callback(clock))
    },
    scheduled: () => waiting.size,
  }
}

let frames: ReturnType<typeof fakeFrames>
let mounted: string[]
beforeEach(() => {
  frames = fakeFrames()
  mounted = []
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/** A row that costs the given time to mount. */
function Row({ name, cost = 0 }: { name: string; cost?: number }) {
  // Logged in an effect, so a name appears once its row is committed, not when it is merely
  // rendered.
  useEffect(() => {
    mounted.push(name)
  }, [name])
  // Spent during render, which falls inside the queue's measurement of the entry and so becomes
  // the predicted cost of the next one.
  frames.spend(cost)
  return <i>{name}</i>
}

/** Records the is-deferring value after every frame that the test runs. */
function DeferringFlag({ log }: { log: unknown[] }) {
  const isDeferring = useIsDeferring()
  useEffect(
    () => isDeferring.observe((value) => log.push(`${value} after ${mounted.length}`)),
    [isDeferring, log],
  )
  return null
}

/** Runs frames until nothing is scheduled; returns how many rows each frame mounted. */
function drain(limit = 20): number[] {
  // The limit ends the loop while an entry holds the queue, since a held queue requests another
  // frame in every frame.
  const perFrame: number[] = []
  while (frames.scheduled() > 0 && perFrame.length < limit) {
    const before = mounted.length
    frames.runFrame()
    perFrame.push(mounted.length - before)
  }
  return perFrame
}

describe('deferred mounting', () => {
  it('mounts at once without a provider, where nothing is deferring', () => {
    const flags: unknown[] = []
    const { container } = renderSync(
      <DeferredMount>
        <Row name="a" />
        <DeferringFlag log={flags} />
      </DeferredMount>,
    )
    expect(container.textContent).toBe('a')
    // Without a provider there is no request function, so the row mounts in the first render; its
    // effect runs before that of the flag placed after it, hence 1.
    expect(flags).toEqual(['false after 1'])
    expect(frames.scheduled()).toBe(0)
  })

  it('adds no provider when told to mount at once', () => {
    const { container } = renderSync(
      <DeferredMountConfigProvider config={{ forceImmediateMount: true }}>
        <DeferredMountProvider>
          <DeferredMount>
            <Row name="a" />
          </DeferredMount>
        </DeferredMountProvider>
      </DeferredMountConfigProvider>,
    )
    expect(container.textContent).toBe('a')
  })

  it('fits as many entries in a frame as the last cost predicts', () => {
    const flags: unknown[] = []
    const { container } = renderSync(
      <DeferredMountProvider>
        <DeferringFlag log={flags} />
        {Array.from({ length: 10 }, (_, index) => (
          <DeferredMount key={index}>
            <Row name={String(index)} cost={5} />
          </DeferredMount>
        ))}
      </DeferredMountProvider>,
    )
    expect(container.textContent).toBe('')
    // With a budget of 16 and a cost of 5, the second entry is predicted to end at 10 and the
    // third at 15, but a fourth at 20, so three fit. No 0 follows the last frame: the frame
    // requested at its start is cancelled once the queue is empty.
    expect(drain()).toEqual([3, 3, 3, 1])
    expect(mounted).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'])
    expect(flags).toEqual(['true after 0', 'false after 10'])
  })

  it('always runs the first entry of a frame, however long it takes', () => {
    renderSync(
      <DeferredMountProvider>
        <DeferredMount>
          <Row name="slow" cost={40} />
        </DeferredMount>
        <DeferredMount>
          <Row name="quick" cost={1} />
        </DeferredMount>
      </DeferredMountProvider>,
    )
    // The slow row runs because nothing has been spent at the start of its frame. After it, 40
    // spent plus 40 predicted is far over 16, so the quick row waits for the next frame.
    expect(drain()).toEqual([1, 1])
  })

  it('wakes again for a request after draining, while is-deferring stays false', () => {
    const flags: unknown[] = []
    const tree = (late: boolean) => (
      <DeferredMountProvider>
        <DeferringFlag log={flags} />
        <DeferredMount>
          <Row name="first" />
        </DeferredMount>
        {late && (
          <DeferredMount>
            <Row name="late" />
          </DeferredMount>
        )}
      </DeferredMountProvider>
    )
    const view = renderSync(tree(false))
    drain()
    view.rerender(tree(true))
    // The late request sets `requesting` to true again, which restarts the frames that stopped
    // when the queue ran empty.
    expect(drain()).toEqual([1])
    expect(mounted).toEqual(['first', 'late'])
    expect(flags).toEqual(['true after 0', 'false after 1'])
  })
})

describe('DeferredMountWithCallback', () => {
  let notifiers: Record<string, () => void>
  beforeEach(() => {
    notifiers = {}
  })

  /** Content that hands out its notify function, and may notify during its own mount. */
  function Measured({ name, early = false }: { name: string; early?: boolean }) {
    const notify = useNotifyMountComplete()
    // Handed out during render, so that a test can notify from outside the tree at a moment of its
    // choice.
    notifiers[name] = notify
    // This effect runs while the entry is still being mounted, before the queue's done callback is
    // stored; the early call is remembered and honoured right after the mount.
    useEffect(() => {
      if (early) notify()
    }, [early, notify])
    return <Row name={name} />
  }

  /** Sections waiting on their subtree, then one plain deferred row named "after". */
  const held = (sections: ReactNode) => (
    <DeferredMountProvider>
      {sections}
      <DeferredMount>
        <Row name="after" />
      </DeferredMount>
    </DeferredMountProvider>
  )
  const section = (name: string, early = false) => (
    <DeferredMountWithCallback key={name}>
      <Measured name={name} early={early} />
    </DeferredMountWithCallback>
  )

  it('holds the queue until its subtree notifies', () => {
    renderSync(held(section('section')))
    // One frame mounts the section, and the next two mount nothing because the queue is waiting.
    // Without the limit of 3 the drain would go on to its default of 20 frames.
    expect(drain(3)).toEqual([1, 0, 0])
    notifiers.section()
    expect(drain()).toEqual([1])
  })

  it('continues in the same frame when the subtree notified during its mount', () => {
    renderSync(held(section('section', true)))
    // The wait ends before the queue looks for its next entry, and as these rows cost no time,
    // "after" still fits in the budget.
    expect(drain()).toEqual([2])
  })

  it('acts once per notify: a second call does not end another entry’s wait', () => {
    renderSync(held([section('first'), section('second')]))
    drain(1)
    notifiers.first()
    drain(1)
    expect(mounted).toEqual(['first', 'second'])
    // The first section's done callback was used up by its first notify, so this call finds none
    // and leaves the wait for the second section alone.
    notifiers.first()
    expect(drain(3)).toEqual([0, 0, 0])
    notifiers.second()
    expect(drain()).toEqual([1])
  })

  it('releases the queue when it unmounts before notifying', () => {
    // When the section is left out, `false` still fills its child position, so the row "after"
    // keeps its state and its place in the queue.
    const tree = (withSection: boolean) => held(withSection && section('section'))
    const view = renderSync(tree(true))
    drain(2)
    view.rerender(tree(false))
    // The section's cleanup calls the done callback it was holding, which lets "after" mount in
    // the next frame.
    expect(drain()).toEqual([1])
    expect(mounted).toEqual(['section', 'after'])
  })
})

describe('PauseMountProvider', () => {
  it('pauses only until its first unpaused render', () => {
    const seen: boolean[] = []
    function Reader() {
      seen.push(useIsPaused())
      return null
    }
    const view = renderSync(
      <PauseMountProvider paused>
        <Reader />
      </PauseMountProvider>,
    )
    for (const paused of [true, false, true]) {
      view.rerender(
        <PauseMountProvider paused={paused}>
          <Reader />
        </PauseMountProvider>,
      )
    }
    // One entry per render, the initial one included. The last render asks for a pause again but
    // reads false, because the unpaused render before it ended pausing for good.
    expect(seen).toEqual([true, true, false, false])
  })
})
