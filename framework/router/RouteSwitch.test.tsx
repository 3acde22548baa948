/*
 * Runs the router as a whole, from a test game's history through the providers and the switch down
 * to the screens, and checks which screens stay mounted, which are hidden and when a miss is
 * reported. The screens write their mounts, their hidden facets and the latest navigation into
 * module variables. Each test calls startAt first, since it resets the mount list and renders the
 * tree that fills the rest; moves then go through navigation inside actSync, so that the DOM is up
 * to date when it is read.
 */
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SharedFacetDriverProvider, createFacet, type Facet } from '../../facets'
import { actSync, renderSync } from '../../facets/testing'
import { ScreenAnimationContext } from '../scaling/ScreenAnimationContext'
import { engine } from '../engine/engine'
import { NavigationServiceProvider } from './NavigationServiceProvider'
import { Redirect } from './Redirect'
import { Route } from './Route'
import { RouterProvider } from './RouterProvider'
import { RouteSwitch } from './RouteSwitch'
import { useNavigation } from './useNavigation'
import { createRouterTestGame } from '../testing'
import { useRouteParams } from './useRouteParams'
import type { RouteTransitionProps } from './RouteTransitionProps'

afterEach(() => {
  // Takes the spy off the engine, so that the next test counts its misses from zero.
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

let mounts: string[] = []
const hiddenOf: Record<string, Facet<boolean>> = {}
/**
 * Left here by the screen that rendered last. Its methods work on the history, not on one
 * location, so a test can go on using it after a path that no screen matches.
 */
let navigation: ReturnType<typeof useNavigation>

// A screen that counts its mounts and keeps local state, to tell a kept instance from a new one.
function screen(name: string) {
  return function Screen({ hidden }: { hidden: Facet<boolean> }) {
    // State lives as long as the instance, so a remount adds the name again and takes a new
    // number. The numbers run across all screens: home mounted first is instance-1, details after
    // it instance-2.
    const [instance] = useState(() => {
      mounts.push(name)
      return mounts.length
    })
    hiddenOf[name] = hidden
    const params = useRouteParams()
    navigation = useNavigation()
    return (
      <p data-testid={name} id={`instance-${instance}`}>
        {JSON.stringify(params)}
      </p>
    )
  }
}
const Home = screen('home')
const Details = screen('details')
const Tabs = screen('tabs')
const Modal = screen('modal')
const Kept = screen('kept')

function Legend() {
  return <span data-testid="legend" />
}

function startAt(
  path: string,
  animations = false,
  transition?: (props: RouteTransitionProps) => React.ReactNode,
) {
  // Only the mount list starts over; hiddenOf keeps an earlier test's facet until a screen of that
  // name renders again.
  mounts = []
  const { history, game } = createRouterTestGame(path)
  // The spy has to be in place before rendering, because a miss on the starting path is reported
  // by an effect of the first render.
  const notFound = vi.spyOn(engine, 'trigger')
  const rendered = renderSync(
    <SharedFacetDriverProvider value={game.driver}>
      <ScreenAnimationContext.Provider value={createFacet({ initialValue: animations })}>
        <RouterProvider>
          <NavigationServiceProvider>
            <RouteSwitch>
              <Redirect from="/" to="/home" />
              <Route route="/home" component={Home} />
              <Route route="/details/:id" component={Details} transitionComponent={transition} />
              <Redirect from="/tabs" to="/tabs/general" />
              <Route route="/tabs/:tab/:template?" component={Tabs} />
              <Route route="/modal" component={Modal} unmountOnPush />
              <Route route="/kept" component={Kept} keepMountedOnPop />
              <Legend />
            </RouteSwitch>
          </NavigationServiceProvider>
        </RouterProvider>
      </ScreenAnimationContext.Provider>
    </SharedFacetDriverProvider>,
  )
  const shown = (name: string) => rendered.container.querySelector(`[data-testid="${name}"]`)
  const notFoundCount = () =>
    notFound.mock.calls.filter(([event]) => event === 'core:routing:not-found').length
  return { history, rendered, shown, notFoundCount }
}

describe('route switch', () => {
  it('replaces "/" with the default route, which is no miss', () => {
    const { history, notFoundCount } = startAt('/')
    // The list has a single entry because the redirect replaces "/" instead of pushing on top of
    // it.
    expect(history.entryPaths).toEqual(['/home'])
    expect(hiddenOf.home.get()).toBe(false)
    expect(notFoundCount()).toBe(0)
  })

  it('keeps the screen below a push mounted, and unmounts the pushed one on going back', () => {
    const { shown } = startAt('/home')
    actSync(() => navigation.push('/details/7'))
    expect(shown('details')?.textContent).toBe('{"id":"7"}')
    expect(hiddenOf.home.get()).toBe(true)
    // Home was mounted once and is left by a push, so its transition keeps the div and only adds
    // the exited class.
    expect(shown('home')?.parentElement?.className).toBe('base exited')
    actSync(() => navigation.goBack())
    // Going back makes the action POP while details was current at the last commit, so its host
    // clears the mounted mark and the transition drops the screen.
    expect(shown('details')).toBeNull()
    expect(shown('home')?.getAttribute('id')).toBe('instance-1')
    expect(hiddenOf.home.get()).toBe(false)
    expect(mounts).toEqual(['home', 'details'])
    actSync(() => navigation.push('/details/8'))
    expect(mounts).toEqual(['home', 'details', 'details'])
  })

  // Each row gives the path, the way of leaving it, whether its screen is still there afterwards,
  // and the mounts counted after a second visit. The modal route has unmountOnPush, so a push
  // drops it and the return mounts it a second time. The kept route has keepMountedOnPop, so going
  // back merely hides it and one mount serves both visits.
  it.each([
    ['/modal', 'push', false, 2],
    ['/kept', 'goBack', true, 1],
  ])(
    'the rule of %s after a %s: still mounted %s, mounted %s times',
    (path, leaveBy, kept, times) => {
      const { shown } = startAt('/home')
      const name = path.slice(1)
      actSync(() => navigation.push(path))
      actSync(() => (leaveBy === 'push' ? navigation.push('/home') : navigation.goBack()))
      expect(shown(name) !== null).toBe(kept)
      actSync(() => navigation.push(path))
      expect(mounts.filter((mounted) => mounted === name)).toHaveLength(times)
    },
  )

  it('renders other children only while something matches, and reports a run of misses once', () => {
    const { rendered, notFoundCount } = startAt('/home')
    const legend = () => rendered.container.querySelector('[data-testid="legend"]')
    expect(legend()).not.toBeNull()
    // Neither path matches a route or a redirect. The first miss triggers the event and is
    // remembered, so the second stays silent; the match of /home in between is what lets /nowhere
    // report again, which makes two.
    actSync(() => navigation.push('/marketplace?packId=1'))
    actSync(() => navigation.push('/persona?itemId=2'))
    expect(legend()).toBeNull()
    expect(notFoundCount()).toBe(1)
    actSync(() => navigation.push('/home'))
    actSync(() => navigation.push('/nowhere'))
    expect(notFoundCount()).toBe(2)
  })

  it('takes a redirect source for a match on the way to its target', () => {
    const { history, shown, notFoundCount } = startAt('/home')
    // The push adds an entry for /tabs that the redirect then replaces. The render in between
    // counts as served because the whole path matches the redirect's source, so no miss is
    // reported.
    actSync(() => navigation.push('/tabs'))
    expect(history.location.pathname).toBe('/tabs/general')
    expect(shown('tabs')?.textContent).toBe('{"tab":"general"}')
    expect(notFoundCount()).toBe(0)
  })

  it('gives the first matching route the match, also with an extra segment', () => {
    // Routes match the start of the path, so /details/:id takes the first two segments and ignores
    // the third.
    const { shown } = startAt('/details/3/extra')
    expect(shown('details')?.textContent).toBe('{"id":"3"}')
  })

  it.each([
    [true, 'own'],
    [false, 'default'],
  ])('with screen animations %s a route uses its %s transition', (animations, expected) => {
    const Own = ({
      contentComponent: Content,
      hidden,
    }: RouteTransitionProps & { hidden?: never }) =>
      hidden ?? (
        <div data-testid="own-transition">
          <Content hidden={createFacet({ initialValue: false })} />
        </div>
      )
    // The route names its own transition in both rows; with animations off the host still falls
    // back to the default one.
    const { rendered } = startAt('/details/1', animations, Own)
    const own = rendered.container.querySelector('[data-testid="own-transition"]')
    expect(own !== null).toBe(expected === 'own')
  })
})
