/*
 * Publishes split-screen values through a test driver and reads the resulting context back as
 * JSON. It covers a null value, a record without a direction, a full record and the default
 * outside any provider.
 */
import { useContext } from 'react'
import { describe, expect, it } from 'vitest'
import { SharedFacetDriverProvider } from '../../facets'
import { actSync, createTestDriver, renderSync } from '../../facets/testing'
import { SplitScreenContext } from './SplitScreenContext'
import { SplitScreenProvider } from './SplitScreenProvider'

function Probe() {
  // Prints even the default context, so empty text in a container means that the provider did not
  // render its children.
  return <p>{JSON.stringify(useContext(SplitScreenContext))}</p>
}

describe('SplitScreenProvider', () => {
  it('holds back while the value is missing or null, and reads a missing direction as horizontal', () => {
    const game = createTestDriver({ 'core.splitScreen': null })
    const { container } = renderSync(
      <SharedFacetDriverProvider value={game.driver}>
        <SplitScreenProvider>
          <Probe />
        </SplitScreenProvider>
      </SharedFacetDriverProvider>,
    )
    expect(container.textContent).toBe('')
    // The record leaves out splitScreenDirection, so the provider fills in HORIZONTAL, which is 0.
    actSync(() => game.publish('core.splitScreen', { numActivePlayers: 2, splitScreenPosition: 1 }))
    expect(JSON.parse(container.textContent ?? '')).toEqual({
      numActivePlayers: 2,
      direction: 0,
      position: 1,
    })
    actSync(() =>
      game.publish('core.splitScreen', {
        numActivePlayers: 2,
        splitScreenPosition: 1,
        splitScreenDirection: 1,
      }),
    )
    // 1 differs from the fallback 0, so it can only come from the published record.
    expect(JSON.parse(container.textContent ?? '').direction).toBe(1)
  })

  it('gives one player, horizontal, position 0 outside any provider', () => {
    const { container } = renderSync(<Probe />)
    expect(JSON.parse(container.textContent ?? '')).toEqual({
      numActivePlayers: 1,
      direction: 0,
      position: 0,
    })
  })
})
