/*
 * Checks that the handler from useFacetCallback keeps one identity while reading facet values at
 * call time. A probe component records the handler of each render, so the cases can compare
 * handlers across renders and call them after values change or the facet list is replaced.
 */
import { describe, expect, it } from 'vitest'
import { createFacet } from '../core/createFacet'
import { NO_VALUE } from '../core/noValue'
import type { Facet } from '../core/types'
import { actSync, renderSync } from '../testing/renderSync'
import { useFacetCallback } from './useFacetCallback'

type Handler = (suffix: string) => unknown

/**
 * The factory is written inline, but its empty dependency list keeps the first one, so identity
 * changes cannot come from the probe itself.
 */
function renderCallback(facets: Facet<string>[], defaultResult?: unknown) {
  const seen: Handler[] = []
  function Probe({ facets }: { facets: Facet<string>[] }) {
    seen.push(
      useFacetCallback(
        (...values: string[]) =>
          (suffix: string) =>
            values.join('+') + suffix,
        [],
        facets,
        defaultResult,
      ),
    )
    return null
  }
  const view = renderSync(<Probe facets={facets} />)
  return {
    latest: () => seen[seen.length - 1],
    seen,
    rerender: (next: Facet<string>[]) => view.rerender(<Probe facets={next} />),
  }
}

describe('useFacetCallback', () => {
  it.each([
    ['the default result', false, false],
    ['NO_VALUE without a default', undefined, NO_VALUE],
  ])('returns %s while a facet has no value', (_name, defaultResult, expected) => {
    const missing = createFacet<string>({ initialValue: NO_VALUE })
    const { latest } = renderCallback([missing], defaultResult)
    expect(latest()('!')).toBe(expected)
    actSync(() => missing.set('v'))
    expect(latest()('!')).toBe('v!')
  })

  it('keeps its identity while facet values change, and sees the latest values', () => {
    const a = createFacet({ initialValue: 'a' })
    const b = createFacet({ initialValue: 'b' })
    const { latest, seen } = renderCallback([a, b])
    const first = latest()
    actSync(() => a.set('A'))
    expect(latest()).toBe(first)
    // The handler obtained before the change is called after it and joins 'A' with 'b', because
    // values are read from the slots when it runs.
    expect(first('.')).toBe('A+b.')
    expect(new Set(seen).size).toBe(1)
  })

  it('forgets the values of facets it no longer observes', () => {
    const old = createFacet({ initialValue: 'old' })
    const next = createFacet<string>({ initialValue: NO_VALUE })
    const { latest, rerender } = renderCallback([old], 'waiting')
    expect(latest()('')).toBe('old')
    // The new list gets fresh slots filled with NO_VALUE. If 'old' stayed in its slot, the call
    // below would return it instead of 'waiting'.
    rerender([next])
    expect(latest()('')).toBe('waiting')
    actSync(() => next.set('new'))
    expect(latest()('')).toBe('new')
  })
})
