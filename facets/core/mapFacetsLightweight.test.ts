import { describe, expect, it } from 'vitest'
import { countListeners } from '../testing/countListeners'
import { createFacet } from './createFacet'
import { mapFacetsLightweight } from './mapFacetsLightweight'
import { NO_VALUE } from './noValue'

describe('mapFacetsLightweight', () => {
  it('derives from every input, waits for all, and releases them with its last listener', () => {
    const count = countListeners(createFacet<number>({ initialValue: NO_VALUE }))
    const unit = countListeners(createFacet({ initialValue: 'px' }))
    const size = mapFacetsLightweight([count, unit], (value, suffix) => `${value}${suffix}`)
    expect(size.get()).toBe(NO_VALUE)
    const seen: string[] = []
    const release = size.observe((value) => seen.push(value))
    count.set(4)
    unit.set('rem')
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
    expect(seen).toEqual(['a', 'a'])
  })
})
