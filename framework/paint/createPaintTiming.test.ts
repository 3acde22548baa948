/*
 * Checks createPaintTiming with a plain array in place of the performance timeline. Blocks count
 * per type and per id, and a held paint is marked once, on the last release.
 */
import { describe, expect, it } from 'vitest'
import { createPaintTiming } from './PaintTimingProvider'

describe('paint timing', () => {
  it('marks a paint at once when nothing blocks it', () => {
    const marks: string[] = []
    const timing = createPaintTiming((name) => marks.push(name))
    timing.contentfulPaint()
    timing.meaningfulPaint()
    expect(marks).toEqual(['contentful-paint', 'meaningful-paint'])
  })

  it('holds a paint until the last blocker of its type lets go', () => {
    const marks: string[] = []
    const timing = createPaintTiming((name) => marks.push(name))
    timing.block(1, 'contentful')
    timing.block(2, 'contentful')
    timing.contentfulPaint()
    timing.meaningfulPaint()
    timing.unblock(1, 'contentful')
    // The meaningful paint passes although contentful is blocked; blocker 2 still holds the other.
    expect(marks).toEqual(['meaningful-paint'])
    timing.unblock(2, 'contentful')
    // Releasing an id twice does nothing, so no second mark appears.
    timing.unblock(2, 'contentful')
    expect(marks).toEqual(['meaningful-paint', 'contentful-paint'])
  })
})
