/*
 * Checks when a failed focus move makes a sound, by rendering the hook under the three contexts it
 * depends on and calling the function it returns. The cases switch narration off or leave out the
 * neutral role's sound, and each of these alone must keep the player silent.
 */
import { describe, expect, it, vi } from 'vitest'
import { renderSync } from '../../facets/testing'
import { NarrationEnabledContext } from '../narration'
import { RoleSoundsContext, SoundPlayerContext, type RoleSoundTable } from '../sound'
import { useFailedMoveSound } from './useFailedMoveSound'

/**
 * The two roles have different sounds, so "note.bass" in the result proves that the neutral one
 * was taken.
 */
const WITH_REJECT: RoleSoundTable = { neutral: { reject: 'note.bass' }, primary: { reject: 'x' } }

describe('the sound of a failed focus move', () => {
  it.each([
    ['narration on', WITH_REJECT, true, [['note.bass', 0, 0.5, 0.75]]],
    ['narration off', WITH_REJECT, false, []],
    ['no neutral reject sound', { primary: { reject: 'x' } }, true, []],
  ])('%s plays %j', (_, sounds, narrationEnabled, expected) => {
    const play = vi.fn(() => () => {})
    // Probe replaces this with the hook's callback while rendering, so it must be called after
    // renderSync.
    let failedMove = () => {}
    function Probe() {
      failedMove = useFailedMoveSound()
      return null
    }
    const rendered = renderSync(
      <RoleSoundsContext.Provider value={sounds}>
        <NarrationEnabledContext.Provider value={narrationEnabled}>
          <SoundPlayerContext.Provider value={play}>
            <Probe />
          </SoundPlayerContext.Provider>
        </NarrationEnabledContext.Provider>
      </RoleSoundsContext.Provider>,
    )
    failedMove()
    expect(play.mock.calls).toEqual(expected)
    rendered.unmount()
  })
})
