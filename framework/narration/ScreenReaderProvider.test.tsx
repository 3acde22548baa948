/*
 * Drives the provider as the game would, by publishing core.screenReader and core.router on a test
 * driver, and looks at the calls that reach a mocked reader. setUp publishes a router but no
 * reader, so each test decides when the reader arrives. Probe stands for a screen and hands out
 * readText and the enabled flag of its last render.
 */
import { useContext } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { SharedFacetDriverProvider } from '../../facets'
import { actSync, createTestDriver, renderSync } from '../../facets/testing'
import { FeatureFlagsProvider } from '../core/FeatureFlagsProvider'
import { NarrationContext } from './NarrationContext'
import { ScreenReaderProvider } from './ScreenReaderProvider'
import { useIsNarrationEnabled } from './useIsNarrationEnabled'

function router(pathname: string, search = '') {
  const operations = { listen: vi.fn(), push: vi.fn(), replace: vi.fn(), goBack: vi.fn() }
  return { history: { location: { pathname, search, hash: '' }, ...operations } }
}

function setUp(flags: string[] = [], enabled = true) {
  const reader = { isUITextToSpeechEnabled: enabled, read: vi.fn(), clear: vi.fn() }
  const game = createTestDriver({ 'core.router': router('/start') })
  let narration: { readText: (text: string) => void; enabled: boolean } | undefined
  function Probe() {
    const { readText } = useContext(NarrationContext)
    narration = { readText, enabled: useIsNarrationEnabled() }
    return <p>screen</p>
  }
  const view = renderSync(
    <SharedFacetDriverProvider value={game.driver}>
      <FeatureFlagsProvider value={flags}>
        <ScreenReaderProvider>
          <Probe />
        </ScreenReaderProvider>
      </FeatureFlagsProvider>
    </SharedFacetDriverProvider>,
  )
  // Wrapped in actSync so the renders and effects a published value causes are done before the
  // next assertion.
  const publish = (name: string, value: unknown) => actSync(() => game.publish(name, value))
  // narration is a function because Probe fills the variable only once the provider lets it
  // render.
  return { reader, view, publish, narration: () => narration }
}

describe('ScreenReaderProvider', () => {
  it('holds back until the game publishes the screen reader, then clears for the first path', () => {
    const { reader, view, publish } = setUp()
    expect(view.container.textContent).toBe('')
    publish('core.screenReader', reader)
    expect(view.container.textContent).toBe('screen')
    expect(reader.clear).toHaveBeenCalledTimes(1)
  })

  // One of the counted clears belongs to /start when the reader arrives, so 2 means the change
  // cleared and 1 means it did not.
  it.each([
    ['a new path clears', router('/next'), 2],
    ['a query change alone does not', router('/start', '?alias=play'), 1],
    ['the invalid route does not', router('/__INVALID_ROUTE__'), 1],
  ])('%s', (_, next, clears) => {
    const { reader, publish } = setUp()
    publish('core.screenReader', reader)
    publish('core.router', next)
    expect(reader.clear).toHaveBeenCalledTimes(clears)
  })

  it('a new screen-reader value is no new path', () => {
    const { reader, publish } = setUp()
    publish('core.screenReader', reader)
    // The spread keeps the same clear mock, so a clear through the new object would be counted
    // too.
    publish('core.screenReader', { ...reader, isUITextToSpeechEnabled: false })
    expect(reader.clear).toHaveBeenCalledTimes(1)
  })

  it.each([
    [['core.screenReader.readWithOptions'], 3],
    [[], 5],
  ])('flags %j pick the read form with %i arguments', (flags, count) => {
    const { reader, publish, narration } = setUp(flags)
    publish('core.screenReader', reader)
    narration()?.readText('Hello')
    expect(reader.read).toHaveBeenCalledTimes(1)
    expect(reader.read.mock.calls[0]).toHaveLength(count)
    // Both forms begin with the text and the channels: 3 is UI_FRONT_END 1 plus UI_IN_GAME 2, from
    // the default options outOfGame and inGame.
    expect(reader.read.mock.calls[0].slice(0, 2)).toEqual(['Hello', 3])
  })

  it('follows the player setting: nothing read while speech is off', () => {
    const { reader, publish, narration } = setUp([], false)
    publish('core.screenReader', reader)
    expect(narration()?.enabled).toBe(false)
    // readText stays callable while speech is off; the call just does not reach the reader.
    narration()?.readText('Hello')
    expect(reader.read).not.toHaveBeenCalled()
    publish('core.screenReader', { ...reader, isUITextToSpeechEnabled: true })
    expect(narration()?.enabled).toBe(true)
    narration()?.readText('Hello')
    expect(reader.read).toHaveBeenCalledTimes(1)
  })
})
