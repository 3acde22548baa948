/*
 * Renders two tab panels under one route and changes the route's parameters to switch between
 * them. The tab contents log their mounts and their active flag, and a fake paint timing collects
 * the ids of the blockers that hold the paint. Together they show that a panel mounts late, stays
 * mounted and goes quiet while hidden.
 */
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { createFacet, useFacetEffect, type Facet, type WritableFacet } from '../../../facets'
import { actSync, renderSync } from '../../../facets/testing'
import { PaintTimingContext, type PaintTiming } from '../../../framework/paint'
import {
  RouteActiveProvider,
  RouteParamsContext,
  useIsRouteActive,
  type RouteParams,
} from '../../../framework/router'
import { RouteTabPanel } from './RouteTabPanel'

// Each tab's content records how often it mounted and what its route-active flag said.
function setUp() {
  const mounts: Record<string, number> = {}
  const activity: Record<string, boolean[]> = {}
  const blocked = new Set<number>()
  const timing: PaintTiming = {
    block: (id) => void blocked.add(id),
    unblock: (id) => void blocked.delete(id),
    contentfulPaint: () => {},
    meaningfulPaint: () => {},
  }
  // Called once per tab in each set-up, so the component keeps its identity across rerenders; a
  // new function each time would make React mount it again and spoil the counts.
  const tabContent = (name: string) =>
    function Content(_: { hidden: Facet<boolean> }) {
      // A state initializer runs once per mount and not on later renders, so this counts mounts.
      useState(() => (mounts[name] = (mounts[name] ?? 0) + 1))
      const active = useIsRouteActive()
      useFacetEffect((value) => void (activity[name] ??= []).push(value), [], [active])
      return <p>{name}</p>
    }
  const General = tabContent('general')
  const Cheats = tabContent('cheats')
  const routeActive: WritableFacet<boolean> = createFacet({ initialValue: true })
  const element = (params: RouteParams) => (
    <PaintTimingContext.Provider value={timing}>
      <RouteActiveProvider active={routeActive}>
        <RouteParamsContext.Provider value={params}>
          <RouteTabPanel tab="general" component={General} />
          <RouteTabPanel tab="cheats" component={Cheats} />
        </RouteParamsContext.Provider>
      </RouteActiveProvider>
    </PaintTimingContext.Provider>
  )
  const rendered = renderSync(element({ tab: 'general' }))
  const shown = () =>
    [...rendered.container.querySelectorAll('.base:not(.exited) p')].map((p) => p.textContent)
  return {
    mounts,
    activity,
    blocked,
    routeActive,
    shown,
    show: (params: RouteParams) => rendered.rerender(element(params)),
  }
}

describe('RouteTabPanel', () => {
  it('mounts a tab the first time the route names it and keeps it, hidden, afterwards', () => {
    const { mounts, shown, show } = setUp()
    // The cheats tab has no entry yet: its content is not mounted before its first showing.
    expect(mounts).toEqual({ general: 1 })
    expect(shown()).toEqual(['general'])
    show({ tab: 'cheats' })
    expect(shown()).toEqual(['cheats'])
    expect(document.body.querySelectorAll('.exited p')).toHaveLength(1)
    show({ tab: 'general' })
    // Another parameter changes the route but not the tab, and must not mount anything again.
    show({ tab: 'cheats', worldTemplateId: 'abc' })
    expect(mounts).toEqual({ general: 1, cheats: 1 })
  })

  it('is route-active only while shown and while its route is active', () => {
    const { activity, routeActive, show } = setUp()
    show({ tab: 'cheats' })
    actSync(() => routeActive.set(false))
    // General turned false when its tab was hidden; the route going inactive leaves it false, so
    // nothing more is logged. Cheats first mounts while shown, so its log starts with true.
    expect(activity.general).toEqual([true, false])
    expect(activity.cheats).toEqual([true, false])
  })

  // A hidden tab counts as drawn for nothing: it is not active, so it never holds the paint.
  it('never holds back the page paint with a hidden tab', () => {
    const { blocked, show } = setUp()
    show({ tab: 'cheats' })
    expect(blocked.size).toBe(0)
    // Without a `tab` parameter neither panel matches, so both are hidden.
    show({})
    expect(blocked.size).toBe(0)
  })
})
