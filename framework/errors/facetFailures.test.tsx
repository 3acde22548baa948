/*
 * Follows a failure to read a facet's value from the reader to the place where it surfaces: the
 * nearest error boundary, or the log when there is none. The readers take the value through a
 * selector or an effect, on the first value or a later one, from a test driver or a facet of the
 * page. Alongside the visible result, the tests count open channels and listeners, because a
 * failed render must not leave subscriptions behind.
 */
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  createFacet,
  NO_VALUE,
  SharedFacetDriverProvider,
  sharedFacet,
  useFacetLayoutEffect,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
  type SharedFacetDriver,
} from '../../facets'
import {
  readableGame,
  readersOfTheGame,
  unreadableGame,
  type Game,
} from '../../facets/components/unreadableGame.testkit'
import { actSync, countListeners, createTestDriver, renderSync } from '../../facets/testing'
import { engine } from '../engine/engine'
import { ErrorBoundary } from './ErrorBoundary'
import { ErrorBoundaryProvider } from './ErrorBoundaryProvider'

// A component whose facet cannot read what the game sends: the failure costs that component only.

interface Distance {
  /**
   * Optional, so that an empty object is a valid value that the readers still cannot read.
   */
  distance?: { blocks: number }
}
const DISTANCE = 'vanilla.distance'
const distanceFacet = sharedFacet<Distance>(DISTANCE)
/**
 * Throws for {} because distance is undefined, and for null because it has no properties; {
 * distance: { blocks: 8 } } gives "8 blocks".
 */
const blocksOf = (value: Distance) => `${value.distance!.blocks} blocks`

function BySelector() {
  const text = useFacetMap(blocksOf, [], [useSharedFacet(distanceFacet)])
  return (
    <p data-testid="shown">
      <fast-text text={text} />
    </p>
  )
}

/**
 * Reads the same value in an effect, so the failure happens in the effect's callback and not in a
 * selector.
 */
function ByEffect() {
  const [text, setText] = useState('')
  useFacetLayoutEffect(
    (value: Distance) => setText(blocksOf(value)),
    [],
    [useSharedFacet(distanceFacet)],
  )
  return <p data-testid="shown">{text}</p>
}

const ErrorModal = () => <p data-testid="error">going back</p>

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const good = { distance: { blocks: 8 } }

describe.each([
  ['a selector', BySelector],
  ['an effect', ByEffect],
])('a failure in %s of a component', (_kind, Screen) => {
  function setUp(first: Distance, withBoundary: boolean) {
    // The first value is there before rendering, so passing {} makes the component fail on its
    // first read.
    const game = createTestDriver({ [DISTANCE]: first })
    const trigger = vi.spyOn(engine, 'trigger')
    const tree = (driver: SharedFacetDriver) => (
      <SharedFacetDriverProvider value={driver}>
        {withBoundary ? (
          <ErrorBoundaryProvider errorComponent={ErrorModal}>
            <Screen />
          </ErrorBoundaryProvider>
        ) : (
          <Screen />
        )}
      </SharedFacetDriverProvider>
    )
    const view = renderSync(tree(game.driver))
    // Another reader of the same channel, outside the failing component.
    const otherReader = vi.fn()
    // Subscribes after the render, so in the tests with a bad first value the screen has already
    // failed by then. It holds a connection of its own until released, which the connection counts
    // below include.
    const releaseOtherReader = distanceFacet(game.driver).observe(otherReader)
    return {
      game,
      otherReader,
      releaseOtherReader,
      view,
      shown: () => view.container.querySelector('[data-testid="shown"]')?.textContent,
      showsError: () => view.container.querySelector('[data-testid="error"]') !== null,
      exceptions: () => trigger.mock.calls.filter(([name]) => name === 'core:exception').length,
      // The act wrapper applies the resulting renders before the test looks at the page.
      publish: (value: unknown) => actSync(() => game.publish(DISTANCE, value)),
    }
  }

  it('on a later value reaches the error boundary once, never the game, and the others still read', () => {
    const { game, otherReader, shown, showsError, exceptions, publish } = setUp(good, true)
    expect(shown()).toBe('8 blocks')
    // The publisher must not see the reader's failure, or one bad component could keep the value
    // from the readers after it.
    expect(() => publish({})).not.toThrow()
    expect(showsError()).toBe(true)
    expect(exceptions()).toBe(1)
    // The unreadable value still arrives as it is; the failure belongs to the component, not to
    // the channel.
    expect(otherReader).toHaveBeenLastCalledWith({})
    // Only the other reader keeps the channel open now that the screen is gone.
    expect(game.connections(DISTANCE)).toBe(1)
  })

  it('on the first value reaches the boundary and leaves no open channel behind', () => {
    const { game, otherReader, releaseOtherReader, showsError, exceptions } = setUp({}, true)
    expect(showsError()).toBe(true)
    expect(exceptions()).toBe(1)
    expect(otherReader).toHaveBeenCalledWith({})
    // With the other reader gone, a remaining connection could come only from the render that
    // failed.
    releaseOtherReader()
    expect(game.connections(DISTANCE)).toBe(0)
  })

  it('outside every boundary is logged, keeps the last good screen and recovers', () => {
    const { shown, publish, exceptions } = setUp(good, false)
    // With no boundary to take the failure, the component keeps its previous text and the error is
    // logged.
    expect(() => publish(null)).not.toThrow()
    expect(shown()).toBe('8 blocks')
    expect(console.error).toHaveBeenCalled()
    // The failed read did not end the subscription, so the next readable value reaches the screen.
    publish({ distance: { blocks: 12 } })
    expect(shown()).toBe('12 blocks')
    expect(exceptions()).toBe(0)
  })

  it('on the first value outside every boundary leaves no listener once unmounted', () => {
    const { game, view, otherReader, releaseOtherReader } = setUp({}, false)
    expect(otherReader).toHaveBeenCalledWith({})
    // The component stayed mounted through its failure, so its subscription has to end here, and
    // the other reader's on the next line.
    view.unmount()
    releaseOtherReader()
    expect(game.connections(DISTANCE)).toBe(0)
  })
})

describe('a failure in a selector below two boundaries', () => {
  // The flag says whether the readers start with a good value and fail on an update, or fail while
  // first rendering.
  it.each([
    ['a later value', true],
    ['the first value', false],
  ])('reaches the nearer boundary only, on %s', (_case, goodFirst) => {
    const game = createTestDriver({ [DISTANCE]: goodFirst ? good : {} })
    const inner = vi.fn()
    const outer = vi.fn()
    const view = renderSync(
      <SharedFacetDriverProvider value={game.driver}>
        <ErrorBoundary onError={outer}>
          <p data-testid="beside">beside</p>
          <ErrorBoundary onError={inner}>
            <BySelector />
          </ErrorBoundary>
          <ErrorBoundary onError={inner}>
            <BySelector />
          </ErrorBoundary>
        </ErrorBoundary>
      </SharedFacetDriverProvider>,
    )
    if (goodFirst) {
      expect(view.container.querySelectorAll('[data-testid="shown"]')).toHaveLength(2)
      actSync(() => game.publish(DISTANCE, {}))
    }
    // Both inner boundaries report to the same spy, so 2 means one report from each, and 0 that
    // neither failure travelled on to the outer one.
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([2, 0])
    expect(view.container.querySelectorAll('[data-testid="shown"]')).toHaveLength(0)
    // The outer boundary still shows its own children.
    expect(view.container.querySelector('[data-testid="beside"]')).not.toBeNull()
  })
})

describe('a failure in a selector of a component leaving the tree', () => {
  it('goes with the component, and the boundary keeps the rest of the screen', () => {
    const list = createFacet({ initialValue: [{ name: 'a' }, { name: 'b' }] })
    function Item({ index }: { index: number }) {
      // Throws when the index lies past the end of the list, since there is no item to take a name
      // from.
      const name = useFacetMap((items) => items[index].name, [index], [list])
      return <fast-text text={name} />
    }
    // The items' selectors hear of a shorter list before the list renders with fewer items.
    function List() {
      // The count comes from the same facet as the names, so one update touches both the list and
      // its items.
      const count = useFacetUnwrap(useFacetMap((items) => items.length, [], [list]))
      return (
        <p>
          {Array.from({ length: count === NO_VALUE ? 0 : count }, (_, index) => (
            <Item key={index} index={index} />
          ))}
        </p>
      )
    }
    const onError = vi.fn()
    const view = renderSync(
      <ErrorBoundary onError={onError}>
        <List />
      </ErrorBoundary>,
    )
    expect(view.container.textContent).toBe('ab')
    // The list shrinks from two items to one. The selector at index 1 then fails, but the new
    // count of 1 removes that item in the same update, while index 0 goes on to show "c".
    actSync(() => list.set([{ name: 'c' }]))
    // A removed component does not render again, so its failure is never thrown into the boundary.
    expect(onError).not.toHaveBeenCalled()
    expect(view.container.textContent).toBe('c')
  })
})

// Outside every boundary the same readers log the failure and keep the page
// (facets/components/throwingSelector.test).
describe.each(readersOfTheGame)(
  '%s over a selector that throws on its first read, below a boundary',
  (_reader, Screen) => {
    it('fails the render there, and the page beside the boundary stays', () => {
      const onError = vi.fn()
      const game = createFacet<Game>({ initialValue: unreadableGame })
      const view = renderSync(
        <main>
          <p>beside</p>
          <ErrorBoundary onError={onError}>
            <Screen game={game} />
          </ErrorBoundary>
        </main>,
      )
      expect(onError).toHaveBeenCalledTimes(1)
      // The boundary renders nothing in place of its failed child, which leaves the paragraph next
      // to it.
      expect(view.container.textContent).toBe('beside')
    })
  },
)

describe('a screen that fails again each time the error screen steps back', () => {
  // The first reader of the shared table is enough here; its label goes unused, and its last entry
  // is the text it shows for a readable value.
  const [, ReadsTheGame, shownWhenReadable] = readersOfTheGame[0]

  // The game's record in a facet of the page, which keeps its value while nothing shows it.
  it('leaves every facet with the listeners it had, after 50 failures', () => {
    // Each facet is wrapped to count its listeners. Three of them feed elements that never fail
    // themselves but are torn down and built again together with the failing reader.
    const game = countListeners(createFacet<Game>({ initialValue: readableGame }))
    const className = countListeners(createFacet({ initialValue: 'panel' }))
    const width = countListeners(createFacet({ initialValue: '8px' }))
    const label = countListeners(createFacet({ initialValue: 'label' }))
    const view = renderSync(
      <ErrorBoundaryProvider errorComponent={ErrorModal}>
        <section>
          <fast-div className={className} style={{ width }}>
            <fast-text text={label} />
          </fast-div>
          <ReadsTheGame game={game} />
        </section>
      </ErrorBoundaryProvider>,
    )
    const facets = [game, className, width, label]
    const listeners = () => facets.map((facet) => facet.listenerCount())
    const stepBack = () => {
      // Runs the error screen's full timeout; the frame after it is what brings the screens back.
      actSync(() => vi.advanceTimersByTime(40000))
      actSync(() => vi.advanceTimersToNextFrame())
    }
    const shown = () => view.container.querySelector('section')?.textContent
    expect(shown()).toBe(`label${shownWhenReadable}`)
    // Taken while the whole section is on screen, so the final comparison is between two equal
    // pages.
    const atStart = listeners()

    // This update causes the first failure; the 49 rounds of the loop restore the screen while the
    // value is still unreadable, which makes 50.
    actSync(() => game.set(unreadableGame))
    for (let failure = 1; failure < 50; failure++) {
      expect(view.container.querySelector('[data-testid="error"]')).not.toBeNull()
      stepBack()
    }
    // The error screen is showing at this point, so the good value is first read when the next
    // step back renders the section again.
    actSync(() => game.set(readableGame))
    stepBack()
    expect(shown()).toBe(`label${shownWhenReadable}`)
    // A listener left behind by any failed render would show up here as a higher count.
    expect(listeners()).toEqual(atStart)
  })
})
