import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  SharedFacetDriverProvider,
  sharedFacet,
  useFacetLayoutEffect,
  useFacetMap,
  useSharedFacet,
  type SharedFacetDriver,
} from '../../facets'
import { actSync, createTestDriver, renderSync } from '../../facets/testing'
import { engine } from '../engine/engine'
import { ErrorBoundaryProvider } from './ErrorBoundaryProvider'

// A component whose facet cannot read what the game sends: the failure costs that component only.

interface Distance {
  distance?: { blocks: number }
}
const DISTANCE = 'vanilla.distance'
const distanceFacet = sharedFacet<Distance>(DISTANCE)
const blocksOf = (value: Distance) => `${value.distance!.blocks} blocks`

function BySelector() {
  const text = useFacetMap(blocksOf, [], [useSharedFacet(distanceFacet)])
  return (
    <p data-testid="shown">
      <fast-text text={text} />
    </p>
  )
}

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
    const releaseOtherReader = distanceFacet(game.driver).observe(otherReader)
    return {
      game,
      otherReader,
      releaseOtherReader,
      view,
      shown: () => view.container.querySelector('[data-testid="shown"]')?.textContent,
      showsError: () => view.container.querySelector('[data-testid="error"]') !== null,
      exceptions: () => trigger.mock.calls.filter(([name]) => name === 'core:exception').length,
      publish: (value: unknown) => actSync(() => game.publish(DISTANCE, value)),
    }
  }

  it('on a later value reaches the error boundary once, never the game, and the others still read', () => {
    const { game, otherReader, shown, showsError, exceptions, publish } = setUp(good, true)
    expect(shown()).toBe('8 blocks')
    expect(() => publish({})).not.toThrow()
    expect(showsError()).toBe(true)
    expect(exceptions()).toBe(1)
    expect(otherReader).toHaveBeenLastCalledWith({})
    // Only the other reader keeps the channel open now that the screen is gone.
    expect(game.connections(DISTANCE)).toBe(1)
  })

  it('on the first value reaches the boundary and leaves no open channel behind', () => {
    const { game, otherReader, releaseOtherReader, showsError, exceptions } = setUp({}, true)
    expect(showsError()).toBe(true)
    expect(exceptions()).toBe(1)
    expect(otherReader).toHaveBeenCalledWith({})
    releaseOtherReader()
    expect(game.connections(DISTANCE)).toBe(0)
  })

  it('outside every boundary is logged, keeps the last good screen and recovers', () => {
    const { shown, publish, exceptions } = setUp(good, false)
    expect(() => publish(null)).not.toThrow()
    expect(shown()).toBe('8 blocks')
    expect(console.error).toHaveBeenCalled()
    publish({ distance: { blocks: 12 } })
    expect(shown()).toBe('12 blocks')
    expect(exceptions()).toBe(0)
  })

  it('on the first value outside every boundary leaves no listener once unmounted', () => {
    const { game, view, otherReader, releaseOtherReader } = setUp({}, false)
    expect(otherReader).toHaveBeenCalledWith({})
    view.unmount()
    releaseOtherReader()
    expect(game.connections(DISTANCE)).toBe(0)
  })
})
