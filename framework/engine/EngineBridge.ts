export type EngineEventHandler = (payload?: never) => void

// The object through which the UI and the game send each other named events.
export interface EngineBridge {
  on(name: string, handler: (...payload: never[]) => void): void
  off(name: string, handler: (...payload: never[]) => void): void
  trigger(name: string): void
  translate(key: string): string
}

// The page globals through which the runtime offers its bridge.
export interface BridgeScope {
  engine?: EngineBridge
  __korvaneProvidedBridgejs?: unknown
  __korvaneBridgeScript?: () => EngineBridge
}
