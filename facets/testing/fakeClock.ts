import { afterAll, beforeAll, vi } from 'vitest'

/**
 * Puts every test of the file on one fake clock. The renderer's scheduler takes the timer functions
 * it finds when it is first made, so a clock replaced between tests would leave it on a stopped one.
 */
export function fakeClockForFile(): void {
  beforeAll(() => vi.useFakeTimers())
  afterAll(() => vi.useRealTimers())
}

const FRAME_MS = 16

/**
 * Moves the fake clock on by a frame, running in order what falls due: the scheduler's renders and
 * their effects, and the timers, microtasks and frame callbacks these hand on (a zero-delay timer
 * set while the clock moves is due 1 ms later). Real timers would race the scheduler's turns
 * differently on a busy machine than on an idle one.
 */
export const nextFrame = (): Promise<unknown> => vi.advanceTimersByTimeAsync(FRAME_MS)
