/*
 * Runs the same cases against the passive and the layout variant, which share one implementation
 * and must agree on order and cleanup. The probe writes each run and cleanup into a log, so an
 * expected array checks both how often the effect ran and in which order.
 */
import { describe, expect, it } from 'vitest'
import { createFacet } from '../core/createFacet'
import { NO_VALUE } from '../core/noValue'
import type { Facet } from '../core/types'
import { actSync, renderSync } from '../testing/renderSync'
import { useFacetEffect } from './useFacetEffect'
import { useFacetLayoutEffect } from './useFacetLayoutEffect'

describe.each([
  ['useFacetEffect', useFacetEffect],
  ['useFacetLayoutEffect', useFacetLayoutEffect],
])('%s', (_name, useEffectOverFacets) => {
  // The tag is the only dependency, so changing it replaces the effect while the facet stays the
  // same.
  function Probe({
    facets,
    log,
    tag = '',
  }: {
    facets: Facet<string>[]
    log: string[]
    tag?: string
  }) {
    useEffectOverFacets(
      (...values: string[]) => {
        log.push(`run ${tag}${values.join(',')}`)
        return () => log.push(`cleanup ${tag}${values.join(',')}`)
      },
      [tag],
      facets,
    )
    return null
  }

  it('runs with each value, cleaning up the previous run first, and releases on unmount', () => {
    const facet = createFacet({ initialValue: 'a' })
    const log: string[] = []
    const view = renderSync(<Probe facets={[facet]} log={log} />)
    actSync(() => facet.set('b'))
    view.unmount()
    // Written after unmount, so no 'run c' may appear; 'cleanup b' in the log comes from the
    // unmount itself.
    facet.set('c')
    expect(log).toEqual(['run a', 'cleanup a', 'run b', 'cleanup b'])
  })

  it('waits for every facet of the list', () => {
    const held = createFacet({ initialValue: 'x' })
    const missing = createFacet<string>({ initialValue: NO_VALUE })
    const log: string[] = []
    renderSync(<Probe facets={[held, missing]} log={log} />)
    actSync(() => held.set('y'))
    expect(log).toEqual([])
    actSync(() => missing.set('z'))
    actSync(() => held.set('w'))
    // The first run waits for the second facet and then uses the current 'y', never the initial
    // 'x'. Later a change of one facet is enough, and the other value is passed along unchanged.
    expect(log).toEqual(['run y,z', 'cleanup y,z', 'run w,z'])
  })

  it('re-subscribes when the dependency list changes', () => {
    const facet = createFacet({ initialValue: 'a' })
    const log: string[] = []
    const view = renderSync(<Probe facets={[facet]} log={log} tag="1:" />)
    view.rerender(<Probe facets={[facet]} log={log} tag="2:" />)
    // The old effect's cleanup comes before the new run, and the new subscription delivers 'a'
    // again although the facet did not change.
    expect(log).toEqual(['run 1:a', 'cleanup 1:a', 'run 2:a'])
  })

  it('never runs over an empty list, and tolerates effects without cleanup', () => {
    const facet = createFacet({ initialValue: 1 })
    let runs = 0
    function NoCleanup({ facets }: { facets: Facet<number>[] }) {
      useEffectOverFacets(
        () => {
          // The braces make the effect return undefined, so there is no cleanup to call before the
          // next run or on unmount.
          runs++
        },
        [],
        facets,
      )
      return null
    }
    const view = renderSync(<NoCleanup facets={[]} />)
    expect(runs).toBe(0)
    view.rerender(<NoCleanup facets={[facet]} />)
    actSync(() => facet.set(2))
    view.unmount()
    // One run on subscribing with value 1 and one for value 2; the empty list and the unmount add
    // none.
    expect(runs).toBe(2)
  })
})
