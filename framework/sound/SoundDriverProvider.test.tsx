/*
 * Checks how the provider links the game's sound value to the hooks that play sounds. A probe
 * hands the hooks' current results out of the tree, and the tests call them before and after
 * publishing a fake "core.sound". Since a player is bound to the value it was made with, it
 * matters whether a test fetches its player before or after that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SharedFacetDriverProvider } from '../../facets'
import { actSync, createTestDriver, renderSync } from '../../facets/testing'
import { SoundDriverProvider } from './SoundDriverProvider'
import { NO_SOUND, useSoundEffect } from './useSoundEffect'
import { useSoundPlayer } from './useSoundPlayer'

afterEach(() => vi.restoreAllMocks())

/**
 * Starts with no sound value in the game; a test publishes one when it needs it.
 */
function setUp(withProvider = true) {
  const game = createTestDriver()
  // Filled in by the probe's first render, which `renderSync` completes before `setUp` returns.
  let playSound!: ReturnType<typeof useSoundEffect>
  let player!: ReturnType<typeof useSoundPlayer>
  function Probe() {
    playSound = useSoundEffect()
    player = useSoundPlayer()
    return <p>screen</p>
  }
  const view = renderSync(
    <SharedFacetDriverProvider value={game.driver}>
      {withProvider ? (
        <SoundDriverProvider>
          <Probe />
        </SoundDriverProvider>
      ) : (
        <Probe />
      )}
    </SharedFacetDriverProvider>,
  )
  return {
    view,
    game,
    // Getters rather than values, because publishing a sound renders the probe again with new
    // functions.
    playSound: () => playSound,
    player: () => player,
  }
}

function fakeSound() {
  return { play: vi.fn(() => 7), isPlaying: vi.fn(() => true), fadeOut: vi.fn() }
}

describe('SoundDriverProvider', () => {
  it('renders at once and notes sounds asked for before the game value', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { view, playSound } = setUp()
    expect(view.container.textContent).toBe('screen')
    playSound()('random.click')
    expect(log).toHaveBeenCalledWith(
      'Korvane Sound driver not yet initialized while playing',
      'random.click',
    )
  })

  it('plays through the latest value; an earlier player keeps its own', () => {
    // The early player's 50 ms delay has to run out under the test's control, after the value has
    // arrived.
    vi.useFakeTimers()
    try {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {})
      const { game, player, playSound } = setUp()
      const early = player()
      // Asked for without a value: its timer is still pending when the game publishes one.
      early('note.bass', 50)
      const sound = fakeSound()
      actSync(() => game.publish('core.sound', sound))
      playSound()('note.bass', 0, 0.5, 0.75)
      expect(sound.play).toHaveBeenCalledWith('note.bass', 0.5, 0.75)
      // The early timer fires now and writes its note, so the count of plays stays at the one made
      // above.
      vi.advanceTimersByTime(50)
      expect(sound.play).toHaveBeenCalledTimes(1)
      expect(log).toHaveBeenCalledWith(
        'Korvane Sound driver not yet initialized while playing',
        'note.bass',
      )
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a faked clock.
      vi.useRealTimers()
    }
  })

  // The player passes on whatever name it gets, so these names have to be stopped before they
  // reach it.
  it.each([[''], [undefined], [NO_SOUND]])('the name %j plays nothing', (name) => {
    const { game, playSound } = setUp()
    const sound = fakeSound()
    actSync(() => game.publish('core.sound', sound))
    playSound()(name)
    expect(sound.play).not.toHaveBeenCalled()
  })

  // The context's default player is silent, unlike a provider still waiting for its value, which
  // writes a note.
  it('without a provider nothing plays and nothing is written', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { game, playSound } = setUp(false)
    const sound = fakeSound()
    actSync(() => game.publish('core.sound', sound))
    playSound()('random.click')
    expect(sound.play).not.toHaveBeenCalled()
    expect(log).not.toHaveBeenCalled()
  })
})
