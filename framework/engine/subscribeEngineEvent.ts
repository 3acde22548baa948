/*
 * Adds the handler to the page's engine bridge and returns the function that removes it.
 */
import { engine } from './engine'

export function subscribeEngineEvent<Payload = unknown>(
  name: string,
  handler: (payload: Payload) => void,
): () => void {
  engine.on(name, handler)
  return () => engine.off(name, handler)
}
