/*
 * Mounts the hook on a div whose width the test controls and logs each height it gives. Animation
 * frames are faked, so a frame runs only when a test calls `frameAt`, and `pending` shows whether
 * the hook still waits for one. The tests share `boxWidth` and `remBase`; `mount` sets the width
 * anew, while the scale keeps its last value.
 */
import { useRef } from 'react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createFacet, useFacetEffect } from '../../../../facets'
import { actSync, renderSync } from '../../../../facets/testing'
import { RemBaseContext } from '../../../../framework/scaling'
import { installFakeFrames } from '../../../../framework/testing'
import { usePreviewHeight } from './usePreviewHeight'

let frames: ReturnType<typeof installFakeFrames>
beforeEach(() => {
  frames = installFakeFrames()
})
afterEach(() => {
  frames.restore()
})

// happy-dom lays nothing out: the box's width is whatever the test gives it.
let boxWidth = 0
function Preview({ heights }: { heights: string[] }) {
  const box = useRef<HTMLDivElement>(null)
  const height = usePreviewHeight(box)
  useFacetEffect((value) => void heights.push(value), [heights], [height])
  return (
    <div
      ref={(element) => {
        box.current = element
        // A getter, so a width changed after mount is what the next measurement reads.
        if (element) Object.defineProperty(element, 'offsetWidth', { get: () => boxWidth })
      }}
    />
  )
}

const remBase = createFacet({ initialValue: 10 })

function mount(width: number) {
  // Set before rendering, because the hook measures in its mount effect.
  boxWidth = width
  const heights: string[] = []
  const { unmount } = renderSync(
    <RemBaseContext.Provider value={remBase}>
      <Preview heights={heights} />
    </RemBaseContext.Provider>,
  )
  return { heights, unmount }
}

describe('usePreviewHeight', () => {
  it('makes the height 0.48 of the width', () => {
    // The hook's effect measures before the recorder's effect subscribes, so the initial 0px is
    // not logged.
    expect(mount(500).heights).toEqual(['240px'])
  })

  it('measures again on the frames after mount until the box has a width', () => {
    const { heights } = mount(0)
    actSync(() => frames.frameAt(16))
    actSync(() => frames.frameAt(32))
    // A zero width only asks for another frame and sets no height, so nothing is added.
    expect(heights).toEqual(['0px'])
    boxWidth = 250
    actSync(() => frames.frameAt(48))
    expect(heights).toEqual(['0px', '120px'])
    expect(frames.pending()).toBe(0)
  })

  it('follows window resizes', () => {
    const { heights } = mount(500)
    boxWidth = 1000
    actSync(() => void window.dispatchEvent(new Event('resize')))
    expect(heights.at(-1)).toBe('480px')
  })

  it('measures again on the frame after a new GUI scale', () => {
    const { heights } = mount(1000)
    actSync(() => frames.frameAt(16))
    boxWidth = 500
    // The scale change only requests a frame, so the height stays at 480px until 0.48 * 500 is
    // measured on it.
    actSync(() => remBase.set(5))
    expect(heights).toEqual(['480px'])
    actSync(() => frames.frameAt(32))
    expect(heights).toEqual(['480px', '240px'])
  })

  it('stops measuring when unmounted before the box had a width', () => {
    const { unmount } = mount(0)
    expect(frames.pending()).toBeGreaterThan(0)
    unmount()
    expect(frames.pending()).toBe(0)
    boxWidth = 500
    actSync(() => void window.dispatchEvent(new Event('resize')))
    actSync(() => remBase.set(8))
    expect(frames.pending()).toBe(0)
  })
})
