/*
 * Checks the size class of an element against a threshold in rem, from the unknown state before
 * the first measurement to the result after it.
 */
import { useRef } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Facet } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { useElementSizeClass, type ElementSizeClass } from './useElementSizeClass'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('useElementSizeClass', () => {
  // Without a provider one rem is 10 px, so the threshold is 300 px, and a width exactly on it
  // counts as bigger.
  it.each([
    [299, 'smaller'],
    [300, 'bigger'],
    [301, 'bigger'],
  ])('an element %s px wide against 30 rem is %s', (width, expected) => {
    // Mocked on the prototype because the element does not exist until React creates it; afterEach
    // restores the method.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width,
      height: 10,
      top: 0,
      left: 0,
      right: width,
      bottom: 10,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    })
    let sizeClass: Facet<ElementSizeClass> | undefined
    function Box() {
      const reference = useRef<HTMLDivElement>(null)
      sizeClass = useElementSizeClass(reference, 30)
      return <div ref={reference} />
    }
    renderSync(<Box />)
    expect(sizeClass?.get()).toBe('unknown')
    // The observer needs two frames: one to take the trigger, one to measure.
    actSync(() => {
      vi.advanceTimersToNextFrame()
      vi.advanceTimersToNextFrame()
    })
    expect(sizeClass?.get()).toBe(expected)
  })
})
