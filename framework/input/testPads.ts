// Fake pads and animation frames for the driver's unit tests.
export interface FakePad extends Gamepad {
  /**
   * Redeclared as writable, so a test can press a button or tilt a stick in place.
   */
  buttons: { pressed: boolean; touched: boolean; value: number }[]
  axes: number[]
}

/**
 * Starts with 17 released buttons, one per entry of STANDARD_GAMEPAD_BUTTONS, and four centred
 * axes.
 */
export function fakePad(index: number, id = `pad-${index}`): FakePad {
  return {
    index,
    id,
    connected: true,
    mapping: 'standard',
    timestamp: 0,
    axes: [0, 0, 0, 0],
    buttons: Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 })),
    hapticActuators: [],
    vibrationActuator: null,
  } as unknown as FakePad
}

export function dispatchGamepadEvent(
  type: 'gamepadconnected' | 'gamepaddisconnected',
  pad: Gamepad,
) {
  const event = new Event(type)
  // A plain Event has no gamepad field, so it is added here for handlers that read event.gamepad.
  Object.defineProperty(event, 'gamepad', { value: pad })
  window.dispatchEvent(event)
}

// Replaces requestAnimationFrame with a queue that a test drains frame by frame on a fake clock.
export function installFakeFrames() {
  let queue: FrameRequestCallback[] = []
  let now = 0
  const originalRequest = globalThis.requestAnimationFrame
  const originalCancel = globalThis.cancelAnimationFrame
  const originalNow = Date.now
  let nextId = 1
  const ids = new Map<number, FrameRequestCallback>()
  globalThis.requestAnimationFrame = (callback) => {
    const id = nextId++
    ids.set(id, callback)
    queue.push(callback)
    return id
  }
  globalThis.cancelAnimationFrame = (id) => {
    const callback = ids.get(id)
    queue = queue.filter((queued) => queued !== callback)
  }
  // Code that measures time with Date.now sees the time of the latest frame, or 0 before the
  // first.
  Date.now = () => now
  return {
    // Runs one frame at the given time.
    frameAt(time: number) {
      now = time
      // The queue is swapped out first, so a callback that requests its next frame lands in the
      // new queue. Looping over one shared queue would not end for a poll that requests itself
      // again.
      const due = queue
      queue = []
      for (const callback of due) callback(time)
    },
    pending: () => queue.length,
    restore() {
      globalThis.requestAnimationFrame = originalRequest
      globalThis.cancelAnimationFrame = originalCancel
      Date.now = originalNow
    },
  }
}
