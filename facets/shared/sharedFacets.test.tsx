/*
 * Tests shared facets from definition to value: a driver delivers a channel, `sharedFacet` or
 * `readableSharedFacet` serves it, selectors derive from it, and hooks resolve it under a
 * provider. `createTestDriver` stands in for the game; it replays a known value on connection and
 * counts open connections. The definitions at the top are shared by the tests, yet stay
 * independent because each test uses its own driver and facets are kept per driver.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Mount } from '../components/Mount'
import { NO_VALUE } from '../core/noValue'
import type { Facet } from '../core/types'
import { createTestDriver } from '../testing/createTestDriver'
import { actSync, renderSync } from '../testing/renderSync'
import { sharedDynamicSelector, FACET_FACTORY } from './sharedDynamicSelector'
import { isRecordWith } from './isRecordWith'
import { readableSharedFacet } from './readableSharedFacet'
import { sharedFacet } from './sharedFacet'
import { silentDriver } from './sharedFacetDriverContext'
import { SharedFacetDriverProvider } from './SharedFacetDriverProvider'
import { sharedSelector } from './sharedSelector'
import type { SharedFacetDefinition, SharedFacetDriver } from './types'
import { useSharedFacet } from './useSharedFacet'
import { useSharedFacetPropSetter } from './useSharedFacetPropSetter'

interface Story {
  id: string
  comments?: string[]
}
const stories = sharedFacet<{ stories: Story[] }>('vanilla.stories')
const loaded = sharedFacet<boolean>('vanilla.loaded')
/**
 * The `?? NO_VALUE` covers both an unknown id and a story without comments, so neither case
 * announces undefined.
 */
const commentsOf = sharedDynamicSelector((id: string) => [
  (value: { stories: Story[] }) =>
    value.stories.find((story) => story.id === id)?.comments ?? NO_VALUE,
  [stories],
])

/**
 * Keeps each announced value in order, so a test can check what was not announced as well as what
 * was. Observing is also what opens the connection to the driver.
 */
function observed<T>(facet: Facet<T>) {
  const seen: T[] = []
  const release = facet.observe((value) => seen.push(value))
  return { seen, release }
}

describe('shared facets', () => {
  it('never get a value under the silent driver; Mount over a selector renders nothing', () => {
    const ready = sharedSelector((value: boolean) => value, [loaded])
    expect(observed(ready(silentDriver)).seen).toEqual([])
    // Resolves to the same facet as the line above, since both use `silentDriver`.
    const { container } = renderSync(<Mount when={resolveWith(ready)}>shown</Mount>)
    expect(container.textContent).toBe('')
  })

  it('connect on first observation, release on the last, and give one facet per driver', () => {
    const test = createTestDriver({ 'vanilla.loaded': true })
    const facet = loaded(test.driver)
    expect(loaded(test.driver)).toBe(facet)
    // A second driver must give a second facet, or values of one driver would reach readers of the
    // other.
    expect(loaded(createTestDriver().driver)).not.toBe(facet)
    const first = observed(facet)
    const second = observed(facet)
    // Two observers share one connection; the second does not open another.
    expect(test.connections('vanilla.loaded')).toBe(1)
    expect(first.seen).toEqual([true])
    first.release()
    second.release()
    expect(test.connections('vanilla.loaded')).toBe(0)
    // The value goes with the connection: once nobody observes, the facet no longer answers with
    // the old `true`.
    expect(facet.get()).toBe(NO_VALUE)
  })

  it('announce a selector over two channels once both have delivered', () => {
    const test = createTestDriver({ 'vanilla.loaded': true })
    const summary = sharedSelector(
      (ready: boolean, value: { stories: Story[] }) => `${ready}:${value.stories.length}`,
      [loaded, stories],
    )
    const { seen } = observed(summary(test.driver))
    // Only 'vanilla.loaded' has delivered, so the selector has not run with a missing list, where
    // reading `stories.length` would throw.
    expect(seen).toEqual([])
    test.publish('vanilla.stories', { stories: [{ id: 'a' }] })
    expect(seen).toEqual(['true:1'])
  })

  it('leave a selector without a value while it returns NO_VALUE', () => {
    const test = createTestDriver({ 'vanilla.stories': { stories: [{ id: 's1' }] } })
    // Story 's1' exists but has no comments, so the selector gives NO_VALUE until the next publish
    // brings ['hi'].
    const facet = resolveWith(commentsOf('s1'), test.driver)
    const { seen } = observed(facet)
    expect(facet.get()).toBe(NO_VALUE)
    test.publish('vanilla.stories', { stories: [{ id: 's1', comments: ['hi'] }] })
    expect(seen).toEqual([['hi']])
  })

  it('give the same dynamic definition per argument and the same facet per driver', () => {
    const test = createTestDriver()
    expect(commentsOf('x')).toBe(commentsOf('x'))
    expect(commentsOf('x')).not.toBe(commentsOf('y'))
    expect(commentsOf('x').factory).toBe(FACET_FACTORY)
    // Gets one entry per render of `Probe`: the first from `renderSync`, the second from
    // `rerender`. Equal entries show that calling `commentsOf('x')` during render does not make a
    // new facet each time.
    const facets: Facet<string[]>[] = []
    function Probe() {
      facets.push(useSharedFacet(commentsOf('x')))
      return null
    }
    const view = renderSync(
      <SharedFacetDriverProvider value={test.driver}>
        <Probe />
      </SharedFacetDriverProvider>,
    )
    view.rerender(
      <SharedFacetDriverProvider value={test.driver}>
        <Probe />
      </SharedFacetDriverProvider>,
    )
    expect(facets[1]).toBe(facets[0])
  })
})

describe('readableSharedFacet', () => {
  afterEach(() => vi.restoreAllMocks())
  // The shape also asks for a nested `size`, which the value type does not list: what passes is
  // decided by the shape at run time, not by the type.
  const menu = readableSharedFacet<{ title: string; open: () => void; close?: () => void }>(
    'vanilla.menu',
    isRecordWith({
      title: 'string',
      open: 'function',
      close: 'function?',
      size: { width: 'number' },
    }),
  )
  const good = { title: 'Menu', open: () => {}, size: { width: 2 } }
  // A record whose `title` getter throws. The shape test reads that field, so this exercises the
  // catch in `readableSharedFacet`.
  const throwing = Object.defineProperty({}, 'title', {
    get() {
      throw new Error('cannot read it')
    },
  })

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'garbage'],
    ['a number', 7],
    ['an array', [good]],
    ['an empty record', {}],
    ['a record lacking a nested field', { ...good, size: {} }],
    ['a record with a method that is not a function', { ...good, open: 'soon' }],
    ['a record with an optional method that is not a function', { ...good, close: 'soon' }],
    ['a record whose field throws when read', throwing],
  ])('counts %s as not yet arrived, before and after a good value', (_case, bad) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The bad value is known beforehand, so it arrives as soon as `observed` connects, before any
    // good one.
    const test = createTestDriver({ 'vanilla.menu': bad })
    const facet = menu(test.driver)
    const { seen } = observed(facet)
    expect(facet.get()).toBe(NO_VALUE)
    expect(() => test.publish('vanilla.menu', good)).not.toThrow()
    expect(() => test.publish('vanilla.menu', bad)).not.toThrow()
    // The bad value published last did not replace the good one, and `toBe` shows that the object
    // is passed on without a copy.
    expect(facet.get()).toBe(good)
    expect(seen).toEqual([good])
    // One error for the bad value on connection and one for the bad value published later; the
    // good one logs nothing.
    expect(logged).toHaveBeenCalledTimes(2)
  })

  it('takes a record whose optional method is missing or null', () => {
    const test = createTestDriver({ 'vanilla.menu': { ...good, close: null } })
    const facet = menu(test.driver)
    // Without an observer there is no connection, and the values below would not reach the facet.
    observed(facet)
    expect(facet.get()).toEqual({ ...good, close: null })
    test.publish('vanilla.menu', good)
    expect(facet.get()).toBe(good)
  })
})

describe('useSharedFacetPropSetter', () => {
  const options = sharedFacet<{ renderDistance: number }>('vanilla.options')

  // Renders a component only to obtain the setter its hook returns, so tests can call it from
  // outside.
  function renderSetter(driver: SharedFacetDriver) {
    let setter: (value: number) => unknown = () => {}
    function Probe() {
      setter = useSharedFacetPropSetter(options, 'renderDistance')
      return null
    }
    renderSync(
      <SharedFacetDriverProvider value={driver}>
        <Probe />
      </SharedFacetDriverProvider>,
    )
    // Looks up `setter` at call time, so it uses the one from the latest render.
    return (value: number) => setter(value)
  }

  it('does nothing before the facet has a value', () => {
    const set = renderSetter(createTestDriver().driver)
    expect(set(4)).toBe(NO_VALUE)
  })

  it('assigns the field of the current value without announcing anything', () => {
    // Kept in a variable because the setter changes this very object: `renderDistance` goes from 8
    // to 12 in place.
    const value = { renderDistance: 8 }
    const test = createTestDriver({ 'vanilla.options': value })
    const set = renderSetter(test.driver)
    const listener = vi.fn()
    options(test.driver).observe(listener)
    actSync(() => set(12))
    expect(value.renderDistance).toBe(12)
    // The single call is the initial value on observation. The assignment adds none, as the driver
    // published nothing.
    expect(listener).toHaveBeenCalledTimes(1)
  })
})

/** Resolves a definition outside a component (the silent driver when none is given). */
function resolveWith<T>(
  definition: SharedFacetDefinition<T>,
  driver: SharedFacetDriver = silentDriver,
) {
  return definition(driver)
}
