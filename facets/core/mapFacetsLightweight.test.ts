/*
 * Checks facets computed from other facets by a selector: when a result is announced, when it is
 * withheld, and what remains after the selector throws. Tests set the input facets, collect what a
 * listener of the derived facet receives, and compare that with what `get` answers. The last group
 * checks the listener counter on which the release test relies.
 */
import { describe, expect, it, vi } from 'vitest'
import { countListeners } from '../testing/countListeners'
import { createFacet } from './createFacet'
import { mapFacets, mapFacetsLightweight } from './mapFacetsLightweight'
import { NO_VALUE } from './noValue'

describe('mapFacetsLightweight', () => {
  it('derives from every input, waits for all, and releases them with its last listener', () => {
    const count = countListeners(createFacet<number>({ initialValue: NO_VALUE }))
    const unit = countListeners(createFacet({ initialValue: 'px' }))
    const size = mapFacetsLightweight([count, unit], (value, suffix) => `${value}${suffix}`)
    // `unit` already holds 'px', but one input without a value is enough to leave the result
    // without one.
    expect(size.get()).toBe(NO_VALUE)
    const seen: string[] = []
    const release = size.observe((value) => seen.push(value))
    count.set(4)
    unit.set('rem')
    // Observing delivered nothing, as `count` was still empty; each later set of one input gives
    // one result with the other's current value.
    expect(seen).toEqual(['4px', '4rem'])
    release()
    expect([count.listenerCount(), unit.listenerCount()]).toEqual([0, 0])
    // Without listeners it still answers from the inputs' current values.
    count.set(5)
    expect(size.get()).toBe('5rem')
  })

  it('clears silently while the selector gives NO_VALUE, then announces the next value', () => {
    const list = createFacet<string[]>({ initialValue: [] })
    const first = mapFacetsLightweight([list], (items) => (items.length ? items[0] : NO_VALUE))
    const seen: string[] = []
    first.observe((value) => seen.push(value))
    list.set(['a'])
    list.set([])
    expect(first.get()).toBe(NO_VALUE)
    list.set(['a'])
    // The second 'a' equals the last one announced, yet it is delivered, because the empty list
    // cleared the value in between.
    expect(seen).toEqual(['a', 'a'])
  })

  it('keeps its last result when the selector throws, reports it, and takes the next good input', () => {
    const record = createFacet<{ size?: { width: number } }>({
      initialValue: { size: { width: 2 } },
    })
    const onError = vi.fn()
    // `mapFacets` is used here because `mapFacetsLightweight` takes no `onError`. The `!` has no
    // effect at run time, so a record without `size` makes the selector throw.
    const width = mapFacets([record], (value) => value.size!.width, undefined, onError)
    const seen: number[] = []
    width.observe((value) => seen.push(value))
    expect(() => record.set({})).not.toThrow()
    expect(onError).toHaveBeenCalledTimes(1)
    expect(width.get()).toBe(2)
    record.set({ size: { width: 3 } })
    expect(seen).toEqual([2, 3])
  })
})

describe('countListeners', () => {
  it('counts as the facet keeps them: a listener whose first delivery throws still counts', () => {
    // The listener's failure is logged through `console.error`, which is silenced to keep the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const facet = countListeners(createFacet({ initialValue: 1 }))
    const release = facet.observe(() => {
      throw new Error('cannot read it')
    })
    expect(facet.listenerCount()).toBe(1)
    release()
    expect(facet.listenerCount()).toBe(0)
    vi.restoreAllMocks()
  })
})
