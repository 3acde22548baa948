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
  Date.now = () => now
  return {
    // Runs one frame at the given time.
    frameAt(time: number) {
      now = time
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
