/*
 * Checks that a callback which throws on the first complete set of values does not end the
 * observation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from './createFacet'
import { multiObserve } from './multiObserve'

describe('multiObserve', () => {
  afterEach(() => vi.restoreAllMocks())

  it('keeps following an input whose first value made the callback throw', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const width = createFacet({ initialValue: 1 })
    const unit = createFacet({ initialValue: 'bad' })
    const seen: string[] = []
    multiObserve(
      (value, suffix) => {
        if (suffix === 'bad') throw new Error('cannot read it')
        seen.push(`${value}${suffix}`)
      },
      [width, unit],
    )
    unit.set('px')
    width.set(2)
    // The slot of `width` kept its 1 through the failed call, so 'px' alone completes '1px'.
    expect(seen).toEqual(['1px', '2px'])
  })
})
