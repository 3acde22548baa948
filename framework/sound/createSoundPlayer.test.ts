/*
 * Tests the player without React: a fake sound object records the calls, and a faked clock decides
 * when a delay has passed. Each test makes a player, starts a sound and, where stopping matters,
 * calls the function it got back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createSoundPlayer } from './createSoundPlayer'

/**
 * The handle carries the sound's name, so a test can tell that stopping uses what `play` returned.
 */
function fakeSound(playing = true) {
  return {
    play: vi.fn((name: string) => `handle:${name}`),
    isPlaying: vi.fn(() => playing),
    fadeOut: vi.fn(),
  }
}

describe('sound player', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  // Zero and negative delays set no timer, hence no clock advance before the expectation.
  it.each([0, -5])('a delay of %i plays at once with the given parameters', (delay) => {
    const sound = fakeSound()
    createSoundPlayer(sound)('random.click', delay, 0.5, 0.75)
    expect(sound.play).toHaveBeenCalledWith('random.click', 0.5, 0.75)
  })

  it('a delay of 100 plays after 100 ms, with parameters 1 and 1 by default', () => {
    const sound = fakeSound()
    createSoundPlayer(sound)('note.bass', 100)
    // One millisecond short of the delay, to pin the moment of the start.
    vi.advanceTimersByTime(99)
    expect(sound.play).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(sound.play).toHaveBeenCalledWith('note.bass', 1, 1)
  })

  // The sound never started, so the handle is still undefined when it reaches `isPlaying`.
  it('stop before a delayed start cancels it and asks isPlaying with the empty handle', () => {
    const sound = fakeSound(false)
    const stop = createSoundPlayer(sound)('note.bass', 100)
    stop()
    vi.advanceTimersByTime(200)
    expect(sound.play).not.toHaveBeenCalled()
    expect(sound.isPlaying).toHaveBeenCalledWith(undefined)
    expect(sound.fadeOut).not.toHaveBeenCalled()
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('stop fades out only while the sound plays (playing %s)', (playing, fades) => {
    const sound = fakeSound(playing)
    const stop = createSoundPlayer(sound)('random.click', 0)
    stop()
    // Stopping keeps no record of an earlier stop: it asks `isPlaying` again, so a sound still
    // reported as playing is faded twice, 1 * 2 = 2.
    stop()
    expect(sound.isPlaying).toHaveBeenCalledWith('handle:random.click')
    expect(sound.fadeOut).toHaveBeenCalledTimes(fades * 2)
    if (fades) expect(sound.fadeOut).toHaveBeenCalledWith('handle:random.click', 0)
  })

  // The missing value shows up twice, once for the start and once for the stop, and neither call
  // throws.
  it('without a value it logs instead of playing or stopping', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const stop = createSoundPlayer(undefined)('random.click', 0)
    stop()
    expect(log.mock.calls).toEqual([
      ['Korvane Sound driver not yet initialized while playing', 'random.click'],
      ['Korvane Sound driver not yet initialized while stopping', 'random.click'],
    ])
    expect(error).not.toHaveBeenCalled()
  })
})
