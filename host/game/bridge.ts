import type { GameLog } from './log'

export type EngineHandler = (payload?: unknown) => void

// The engine bridge as the game's UI runtime hands it to the page.
export interface SimulatedBridge {
  on(name: string, handler: EngineHandler): void
  off(name: string, handler: EngineHandler): void
  trigger(name: string, ...payload: unknown[]): void
  translate(key: string): string
}

export interface BridgeControl {
  bridge: SimulatedBridge
  // Sends an event from the game to the page's handlers.
  emit(name: string, payload?: unknown): void
  // Lets the game answer events that the page triggers.
  answer(prefix: string, respond: (name: string) => void): void
}

export function createBridge(
  log: GameLog,
  translate: (key: string) => string,
  // Triggers the game answers internally (the facet transport) are kept out of the log.
  isTransport: (name: string) => boolean,
): BridgeControl {
  const handlers = new Map<string, EngineHandler[]>()
  const answers: Array<[string, (name: string) => void]> = []

  const bridge: SimulatedBridge = {
    on(name, handler) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler])
    },
    off(name, handler) {
      const list = handlers.get(name) ?? []
      const at = list.indexOf(handler)
      if (at >= 0) handlers.set(name, [...list.slice(0, at), ...list.slice(at + 1)])
    },
    trigger(name) {
      if (!isTransport(name)) log.push({ kind: 'trigger', event: name })
      for (const [prefix, respond] of answers) if (name.startsWith(prefix)) respond(name)
    },
    translate(key) {
      return translate(key)
    },
  }

  return {
    bridge,
    emit(name, payload) {
      for (const handler of handlers.get(name) ?? []) handler(payload)
    },
    answer(prefix, respond) {
      answers.push([prefix, respond])
    },
  }
}
