import type { SimulatedGame } from './game'
import { installGamepads } from './gamepads'
import { InputMethod } from './coreFacets'
import { watchInputDevices } from './inputDevices'
import type { SimulatedBridge } from './bridge'
import { startGame } from './scenarios'
import englishTexts from './lang/en_US.lang?raw'

// Runs in the page before the page's own script: installs the game's side of the UI.
declare global {
  interface Window {
    engine?: SimulatedBridge
    __korvaneProvidedBridgejs?: unknown
    __korvaneBridgeScript?: () => SimulatedBridge
    simulatedGame?: SimulatedGameGlobal
  }
}

/** The page global `simulatedGame`, as browser tests drive it. */
export type SimulatedGameGlobal = ReturnType<typeof pageGlobal>

function pageGlobal(game: SimulatedGame) {
  return {
    publish: (name: string, record: unknown) => game.publish(name, record),
    update: (name: string, patch: unknown) => game.update(name, patch),
    unserve: (name: string) => game.unserve(name),
    serve: (name: string) => game.serve(name),
    value: (name: string) => game.value(name),
    emit: (eventName: string, payload?: unknown) => game.emit(eventName, payload),
    get log() {
      return game.log
    },
    triggers: (eventName: string) => game.triggers(eventName),
    // Whether the page holds the facet's channel open (asked for it and has not discarded it).
    isRequested: (name: string) => game.server.isRequested(name),
    history: game.history,
    // What the page asked the screen reader to read (and how often it cleared), and the sounds
    // it played and stopped.
    screenReader: game.screenReader,
    sound: game.sound,
    // The game's side of world creation: `storageFull`, and the worlds it `created`.
    worldCreation: game.worldCreation,
    // Pads in the standard mapping that a test or a person connects, presses, holds and moves.
    gamepads: installGamepads(window, () => game.reportInputType(InputMethod.GAMEPAD)),
    // Which bridge the page took: "engine" (the installed global) or "script".
    bridgeUsed: 'none' as 'none' | 'engine' | 'script',
  }
}

const game = startGame(englishTexts, window.location.search, window.location.pathname)
watchInputDevices(window, (type) => game.reportInputType(type))

const page = pageGlobal(game)
const bridgeQuery = new URLSearchParams(window.location.search).get('bridge')
// "?bridge=script" leaves the flag unset (or not exactly true) so the page runs the bridge script.
window.__korvaneProvidedBridgejs = bridgeQuery === 'script' ? 'true' : true
window.engine = new Proxy(game.bridge, {
  get(target, key) {
    if (page.bridgeUsed === 'none') page.bridgeUsed = 'engine'
    return Reflect.get(target, key)
  },
})
window.__korvaneBridgeScript = () => {
  page.bridgeUsed = 'script'
  return game.bridge
}
window.simulatedGame = page
