/*
 * Checks when the rectangle observer measures and when it reports, with frames stepped by hand.
 * The setup gives an element whose rectangle the test controls, and the observer triggers itself
 * once on creation, so a measurement is already on its way when each test starts.
 */
import EventEmitter from 'eventemitter3'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RECALCULATE_LAYOUT_EVENT } from './LayoutEventContext'
import { observeElementRect } from './observeElementRect'

// Fake timers also replace requestAnimationFrame, so no frame runs until a test advances to it.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const rect = (width: number, height = 10) => ({
  width,
  height,
  top: 0,
  left: 0,
  right: width,
  bottom: height,
  x: 0,
  y: 0,
})

function setUp(first: ReturnType<typeof rect>) {
  const element = document.createElement('div')
  document.body.appendChild(element)
  let current = first
  // Overrides the method on this one element, and reads the variable at call time so that later
  // sizes are seen.
  element.getBoundingClientRect = () => ({ ...current, toJSON: () => current }) as DOMRect
  const emitter = new EventEmitter()
  const callback = vi.fn()
  const release = observeElementRect(element, callback, emitter)
  const frames = (count: number) => {
    for (let i = 0; i < count; i += 1) vi.advanceTimersToNextFrame()
  }
  const recalculate = () => emitter.emit(RECALCULATE_LAYOUT_EVENT)
  return {
    element,
    callback,
    release,
    frames,
    recalculate,
    // Changes what the next measurement will read but triggers nothing; a test has to cause the
    // trigger itself.
    resize: (next: ReturnType<typeof rect>) => (current = next),
  }
}

describe('observeElementRect', () => {
  it('measures two frames after a trigger and reports only real changes', () => {
    const { callback, frames, recalculate, resize } = setUp(rect(100))
    // The first frame takes the trigger and requests the second, which measures.
    frames(1)
    expect(callback).not.toHaveBeenCalled()
    frames(1)
    expect(callback.mock.calls).toEqual([[rect(100)]])
    recalculate()
    frames(2)
    // The recalculation did measure, but the rectangle equalled the last one reported.
    expect(callback).toHaveBeenCalledTimes(1)
    resize(rect(120))
    window.dispatchEvent(new Event('resize'))
    frames(2)
    expect(callback.mock.calls.at(-1)).toEqual([rect(120)])
  })

  it('measures an element whose content changes on every frame', async () => {
    const { element, callback, frames, resize } = setUp(rect(100))
    // The first frame merely schedules the measurement for the setup's trigger, so width 101 is
    // replaced before it is read. The second frame reports 102 and also takes the trigger of that
    // round's mutation, which the third frame measures.
    for (let width = 101; width <= 110; width += 1) {
      resize(rect(width))
      element.textContent = String(width)
      await Promise.resolve() // lets the mutation observer deliver
      frames(1)
    }
    // From the second frame on, each frame measures what an earlier trigger scheduled.
    expect(callback.mock.calls.map(([measured]) => measured)).toEqual(
      [102, 103, 104, 105, 106, 107, 108, 109, 110].map((width) => rect(width)),
    )
  })

  it('measures once for all the triggers before a frame', () => {
    const { element, frames, recalculate } = setUp(rect(100))
    // The spy goes in before any frame has run, so it also counts the measurement asked for by the
    // setup. That trigger and the three below must share one.
    const measure = vi.spyOn(element, 'getBoundingClientRect')
    recalculate()
    window.dispatchEvent(new Event('resize'))
    recalculate()
    frames(2)
    expect(measure).toHaveBeenCalledTimes(1)
  })

  it('reports nothing for an element that is not laid out', () => {
    // All eight fields are zero here; a rectangle with zero width but some height would still be
    // reported.
    const { callback, frames } = setUp(rect(0, 0))
    frames(3)
    expect(callback).not.toHaveBeenCalled()
  })

  it('never calls back after its release, even with a measurement pending', () => {
    const { callback, frames, release, recalculate } = setUp(rect(50))
    // After one frame the measuring frame is pending, so the release has to cancel that one and
    // also detach the listeners used next.
    frames(1)
    release()
    recalculate()
    window.dispatchEvent(new Event('resize'))
    frames(4)
    expect(callback).not.toHaveBeenCalled()
  })
})
