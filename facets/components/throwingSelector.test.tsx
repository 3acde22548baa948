/*
 * Renders screens whose derived facet cannot compute its value at first and checks that one bad
 * read costs one log entry instead of the page. Each test goes through the same stages: render
 * over an unreadable game, see the sibling paragraph survive, set a readable game and see it
 * arrive, then unmount and find no listener left on the source facet. The last stage holds only if
 * the failed selector did not break the chain of subscriptions that unmounting releases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFacet } from '../core/createFacet'
import { NO_VALUE, type NoValue } from '../core/noValue'
import { useFacetMap } from '../hooks/useFacetMap'
import { useFacetRef, type FacetRef } from '../hooks/useFacetRef'
import { countListeners } from '../testing/countListeners'
import { actSync, renderSync } from '../testing/renderSync'
import { readableGame, readersOfTheGame, unreadableGame, type Game } from './unreadableGame.testkit'

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  vi.stubGlobal('reportError', vi.fn())
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

// Below an error boundary the render fails there instead (framework/errors/facetFailures.test).
describe.each(readersOfTheGame)(
  '%s over a selector that throws on its first read, outside every boundary',
  (_reader, Screen, shownWhenReadable) => {
    it('logs it once, keeps the page, and shows the first readable value', () => {
      const game = countListeners(createFacet<Game>({ initialValue: unreadableGame }))
      const view = renderSync(
        <main>
          <p>beside</p>
          <Screen game={game} />
        </main>,
      )
      expect(view.container.querySelector('p')?.textContent).toBe('beside')
      // An unobserved derived facet runs its selector in get and runs it again once observed, so a
      // reader that does both can meet the same failure twice; it must still be logged once.
      expect(console.error).toHaveBeenCalledTimes(1)
      expect(globalThis.reportError).not.toHaveBeenCalled()
      actSync(() => game.set(readableGame))
      expect(view.container.textContent).toBe(`beside${shownWhenReadable}`)
      view.unmount()
      expect(game.listenerCount()).toBe(0)
    })
  },
)

describe('useFacetRef over a selector that throws on its first read, outside every boundary', () => {
  it('logs it once, keeps the page, and follows the first readable value', () => {
    const game = countListeners(createFacet<Game>({ initialValue: unreadableGame }))
    let ref: FacetRef<string | NoValue> | undefined
    function RefScreen() {
      // With an empty record, list is undefined at runtime despite the assertion, so reading title
      // throws.
      ref = useFacetRef(useFacetMap((value) => value.list!.title, [], [game]))
      return <i>ref</i>
    }
    const view = renderSync(
      <main>
        <p>beside</p>
        <RefScreen />
      </main>,
    )
    expect(view.container.textContent).toBe('besideref')
    expect(ref?.current).toBe(NO_VALUE)
    expect(console.error).toHaveBeenCalledTimes(1)
    actSync(() => game.set(readableGame))
    expect(ref?.current).toBe('title')
    view.unmount()
    expect(game.listenerCount()).toBe(0)
  })
})
