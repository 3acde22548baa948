/*
 * Checks when the world-creation screen exists, by publishing world values through a test driver
 * and looking for the screen's glass pane in the rendered output.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { SharedFacetDriverProvider } from '../../../facets'
import { actSync, createTestDriver, renderSync } from '../../../facets/testing'
import { unlockSettingsModalFacet } from '../../../facets/vanilla'
import {
  createRecorders,
  DesignSystemTestKit,
} from '../../../design-system/testing/DesignSystemTestKit'
import { defaultCreateNewWorld } from '../../../host/game/defaults'
import { CreateNewWorldMount } from './CreateNewWorldMount'

afterEach(() => {
  // This facet is shared by the whole module, so a value left by one test would leak into the
  // next.
  unlockSettingsModalFacet.set(false)
})

const WORLD = 'vanilla.createNewWorld'

function mount() {
  const game = createTestDriver()
  const rendered = renderSync(
    <SharedFacetDriverProvider value={game.driver}>
      <DesignSystemTestKit recorders={createRecorders()}>
        <CreateNewWorldMount />
      </DesignSystemTestKit>
    </SharedFacetDriverProvider>,
  )
  // Looks the element up on each call, so a test sees the present screen and not a stale node.
  const screen = () => rendered.container.querySelector('.glassPane')
  const reset = (consumeResetFlag: boolean) =>
    actSync(() => game.publish(WORLD, defaultCreateNewWorld({ consumeResetFlag })))
  return { screen, reset }
}

describe('CreateNewWorldMount', () => {
  it('shows nothing until the game has sent world creation', () => {
    const { screen, reset } = mount()
    expect(screen()).toBeNull()
    reset(false)
    expect(screen()).not.toBeNull()
  })

  it('drops the screen while the reset flag holds and mounts a fresh one after it', () => {
    const { screen, reset } = mount()
    reset(false)
    const first = screen()
    actSync(() => unlockSettingsModalFacet.set(true))
    reset(true)
    expect(screen()).toBeNull()
    reset(false)
    expect(screen()).not.toBeNull()
    // Comparing the nodes proves a real remount; a screen merely hidden and shown again would be
    // the same element.
    expect(screen()).not.toBe(first)
    // Page-wide modal state outlives the screen.
    expect(unlockSettingsModalFacet.get()).toBe(true)
  })
})
