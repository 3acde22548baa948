/*
 * Checks how a narration request reaches the game's reader, using mocks for read and clear. The
 * channel sums are tested on their own, then both argument forms of read, then the behaviour while
 * speech is off.
 */
import { describe, expect, it, vi } from 'vitest'
import { createScreenReaderDriver, narrationChannels } from './createScreenReaderDriver'

function screenReader(enabled = true) {
  return { isUITextToSpeechEnabled: enabled, read: vi.fn(), clear: vi.fn() }
}

describe('screen-reader driver', () => {
  // Out-of-game 1 plus in-game 2 gives 3; adding chat's 4 and the 24 of item and name together
  // gives 31.
  it.each([
    [{ outOfGame: true, inGame: true }, 3],
    [{ inGameChat: true }, 4],
    [{ inGameItem: true, inGameName: true }, 24],
    [{ outOfGame: true, inGame: true, inGameChat: true, inGameItem: true, inGameName: true }, 31],
    [{}, 0],
  ])('channels of %j are %i', (options, channels) => {
    expect(narrationChannels(options)).toBe(channels)
  })

  it('with the flag on passes one options record', () => {
    const game = screenReader()
    createScreenReaderDriver(game, true).read('Play', { outOfGame: true }, false, true, false)
    // Comparing the whole call list also proves that read ran once, with the flags given as false,
    // true, false under the right names.
    expect(game.read.mock.calls).toEqual([
      [
        'Play',
        1,
        {
          __Type: 'core.screenReaderOptions',
          canBeInterrupted: false,
          isRequired: true,
          shouldPlayInBackground: false,
          shouldPlayWhenPlatformTTSEnabled: true,
        },
      ],
    ])
  })

  // The second row inverts the first, so each flag is seen as both 1 and 0.
  it.each([
    [true, false, true, [1, 0, 1]],
    [false, true, false, [0, 1, 0]],
  ])(
    'with the flag off passes three numbers (%s, %s, %s)',
    (interrupt, required, background, numbers) => {
      const game = screenReader()
      createScreenReaderDriver(game, false).read(
        'Play',
        { inGame: true },
        interrupt,
        required,
        background,
      )
      expect(game.read.mock.calls).toEqual([['Play', 2, ...numbers]])
    },
  )

  it('reads nothing while speech is off, but still clears', () => {
    // Speech is off here, yet clear must still get through.
    const game = screenReader(false)
    const driver = createScreenReaderDriver(game, true)
    driver.read('Play', { outOfGame: true }, true, false, false)
    driver.clear()
    expect(game.read).not.toHaveBeenCalled()
    expect(game.clear).toHaveBeenCalledTimes(1)
  })
})
