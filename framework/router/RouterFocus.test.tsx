/*
 * Drives the router's focus context by hand, in place of the focus navigation, and checks what
 * reaches the history and what comes back from it. A probe inside both providers stores the focus
 * and navigation objects at each render, so the tests read them from seen at the moment of each
 * call.
 */
import { useContext } from 'react'
import { describe, expect, it } from 'vitest'
import { SharedFacetDriverProvider } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { NavigationServiceProvider } from './NavigationServiceProvider'
import { RouterFocusContext, type RouterFocus } from './RouterFocusContext'
import { RouterProvider } from './RouterProvider'
import { useNavigation } from './useNavigation'
import { createRouterTestGame } from '../testing'

function setUp(path: string) {
  const { history, game } = createRouterTestGame(path)
  const seen: { focus?: RouterFocus; navigation?: ReturnType<typeof useNavigation> } = {}
  function Probe() {
    seen.focus = useContext(RouterFocusContext)
    seen.navigation = useNavigation()
    return null
  }
  renderSync(
    <SharedFacetDriverProvider value={game.driver}>
      <RouterProvider>
        <NavigationServiceProvider>
          <Probe />
        </NavigationServiceProvider>
      </RouterProvider>
    </SharedFacetDriverProvider>,
  )
  const current = () => history.location.pathname + history.location.search + history.location.hash
  return { history, seen, current }
}

describe("the router's side of focus", () => {
  it('writes each new focus target into the current entry, never while the path is "/"', () => {
    const root = setUp('/')
    actSync(() => root.seen.focus?.onFocusedIdChange('play'))
    expect(root.current()).toBe('/')

    const { history, seen, current } = setUp('/tabs/general?q=1#seed=4')
    actSync(() => seen.focus?.onFocusedIdChange('play'))
    expect(current()).toBe('/tabs/general?q=1&alias=play#seed=4')
    // A number goes under nodeId and removes the alias written before, as a location holds one
    // focus key at a time.
    actSync(() => seen.focus?.onFocusedIdChange(12))
    expect(current()).toBe('/tabs/general?q=1&nodeId=12#seed=4')
    // Both targets were written by replacing the only entry, so moving the focus adds no step to
    // go back through.
    expect(history.length).toBe(1)
    expect(history.action).toBe('REPLACE')
  })

  it('hands the focus navigation the target of each location it arrives at', () => {
    const { history, seen } = setUp('/a?alias=first')
    const requested: unknown[] = []
    let release: () => void = () => undefined
    // Subscribing requests the target of the present location at once, which gives the first item
    // before any move.
    actSync(() => {
      release = seen.focus?.notifyFocusRequest((target) => requested.push(target)) ?? release
    })
    actSync(() => history.push('/b?nodeId=3'))
    actSync(() => history.goBack())
    release()
    actSync(() => history.push('/c?alias=late'))
    // In order: first on subscribing, 3 after the push, first again on going back. The last push
    // is absent because the listener was released before it.
    expect(requested).toEqual(['first', 3, 'first'])
  })

  it('replaces keeping focus, or returning to the focus the new path had', () => {
    const { seen, current } = setUp('/tabs/a')
    actSync(() => seen.focus?.onFocusedIdChange('tab-a'))
    actSync(() => seen.navigation?.replaceKeepingFocus('/tabs/b'))
    // The target comes from the query of the location being left, alias=tab-a.
    expect(current()).toBe('/tabs/b?alias=tab-a')
    actSync(() => seen.focus?.onFocusedIdChange('tab-b'))
    actSync(() => seen.navigation?.replaceWithPreviousFocus('/tabs/a'))
    // The entry that held tab-a was replaced by /tabs/b, so the target comes from the provider's
    // memory by path.
    expect(current()).toBe('/tabs/a?alias=tab-a')
    actSync(() => seen.navigation?.replaceWithPreviousFocus('/tabs/c'))
    // Nothing was remembered for /tabs/c, and an undefined target leaves the query empty.
    expect(current()).toBe('/tabs/c')
    // With or without its trailing slash, a path is the same location.
    actSync(() => seen.navigation?.replaceWithPreviousFocus('/tabs/a/'))
    // The slash is dropped just for the lookup; the new location keeps it.
    expect(current()).toBe('/tabs/a/?alias=tab-a')
  })
})
