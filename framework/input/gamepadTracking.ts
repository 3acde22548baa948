// The page-wide list of connected pads: position n holds the pad whose index is n, or null. The
// list is replaced on every change, never mutated, so a reader always sees a consistent list.
let trackedGamepads: readonly (Gamepad | null)[] = []

/**
 * Its identity marks tracking as off; isGamepadTrackingOn compares against it.
 */
function noop() {}
let stopTracking: () => void = noop

function queryGamepads(): (Gamepad | null)[] {
  if (typeof navigator === 'undefined' || typeof navigator.getGamepads !== 'function') return []
  return Array.from(navigator.getGamepads() ?? [])
}

function onConnected(event: Event) {
  const pad = (event as GamepadEvent).gamepad
  if (!pad) return
  const index = pad.index
  if (index >= trackedGamepads.length) {
    // Nulls fill the gap up to an index past the end: with one entry and index 3, two nulls go
    // between and the pad lands at position 3.
    const padding = new Array<null>(index - trackedGamepads.length).fill(null)
    trackedGamepads = [...trackedGamepads, ...padding, pad]
  } else if (index >= 0) {
    const next = [...trackedGamepads]
    next[index] = pad
    trackedGamepads = next
  }
}

function onDisconnected(event: Event) {
  const pad = (event as GamepadEvent).gamepad
  if (!pad) return
  const index = pad.index
  if (index < 0 || index >= trackedGamepads.length) return
  const next = [...trackedGamepads]
  // The slot stays as null, so the pads after it keep their positions.
  next[index] = null
  trackedGamepads = next
}

export function isGamepadTrackingOn(): boolean {
  return stopTracking !== noop
}

export function startGamepadTracking(): () => void {
  // Starts aren't counted: a second start returns the running stop, and one call of it ends
  // tracking for every caller.
  if (isGamepadTrackingOn()) return stopTracking
  trackedGamepads = queryGamepads()
  window.addEventListener('gamepadconnected', onConnected)
  window.addEventListener('gamepaddisconnected', onDisconnected)
  const stop = () => {
    // After a restart, the stop of an earlier run finds another function here and leaves the new
    // run alone.
    if (stopTracking !== stop) return
    trackedGamepads = []
    window.removeEventListener('gamepadconnected', onConnected)
    window.removeEventListener('gamepaddisconnected', onDisconnected)
    stopTracking = noop
  }
  stopTracking = stop
  return stop
}

export function getTrackedGamepads(): readonly (Gamepad | null)[] {
  return trackedGamepads
}
