import type { BridgeScope, EngineBridge } from './EngineBridge'

// Stands in when the runtime offers no bridge at all (a page opened outside the game): events
// reach the page's own handlers only, and keys translate to themselves.
function createDetachedBridge(): EngineBridge {
  const handlers = new Map<string, Set<(...payload: never[]) => void>>()
  return {
    on(name, handler) {
      if (!handlers.has(name)) handlers.set(name, new Set())
      handlers.get(name)?.add(handler)
    },
    off(name, handler) {
      handlers.get(name)?.delete(handler)
    },
    trigger() {},
    translate: (key) => key,
  }
}

// The bridge installed by the host when it says so with exactly `true`; otherwise the one the
// runtime's bridge script builds.
export function chooseEngineBridge(scope: BridgeScope): EngineBridge {
  if (scope.__korvaneProvidedBridgejs === true && scope.engine) return scope.engine
  if (typeof scope.__korvaneBridgeScript === 'function') return scope.__korvaneBridgeScript()
  return createDetachedBridge()
}
