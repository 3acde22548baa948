import { describe, expect, it, vi } from 'vitest'
import { renderSync } from '../../facets/testing'
import { vanillaTokensCollection } from '../../design-system/tokens/collections/vanillaTokensCollection'
import { SemanticTokensCollectionProvider } from '../../design-system/tokens/SemanticTokensCollectionProvider'
import { NarrationEnabledContext } from '../narration'
import { SoundPlayerContext } from '../sound'
import { useFailedMoveSound } from './useFailedMoveSound'

describe('the sound of a failed focus move', () => {
  it.each([
    [true, [['note.bass', 0, 0.5, 0.75]]],
    [false, []],
  ])('with narration %s plays %j', (narrationEnabled, expected) => {
    const play = vi.fn(() => () => {})
    let failedMove = () => {}
    function Probe() {
      failedMove = useFailedMoveSound()
      return null
    }
    const rendered = renderSync(
      <SemanticTokensCollectionProvider collection={vanillaTokensCollection}>
        <NarrationEnabledContext.Provider value={narrationEnabled}>
          <SoundPlayerContext.Provider value={play}>
            <Probe />
          </SoundPlayerContext.Provider>
        </NarrationEnabledContext.Provider>
      </SemanticTokensCollectionProvider>,
    )
    failedMove()
    expect(play.mock.calls).toEqual(expected)
    rendered.unmount()
  })
})
