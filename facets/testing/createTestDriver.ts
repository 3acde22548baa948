import type { SharedFacetDriver } from '../shared/types'

export interface TestDriver {
  /** Pass to `SharedFacetDriverProvider` (or call a definition with it). */
  driver: SharedFacetDriver
  /** Publishes a value for a channel, as the game would; remembered for later connections. */
  publish(name: string, value: unknown): void
  /** How many connections to the channel are open right now. */
  connections(name: string): number
}

/** A driver for tests: channels get the values given here, at once when already known. */
export function createTestDriver(initial: Record<string, unknown> = {}): TestDriver {
  const values = new Map<string, unknown>(Object.entries(initial))
  const updates = new Map<string, Set<(value: unknown) => void>>()
  const driver: SharedFacetDriver = (name, update) => {
    // Each connection gets its own entry, even when one update function connects twice.
    const connection = (value: unknown) => update(value)
    let open = updates.get(name)
    if (!open) updates.set(name, (open = new Set()))
    open.add(connection)
    if (values.has(name)) connection(values.get(name))
    return () => {
      open.delete(connection)
    }
  }
  return {
    driver,
    publish(name, value) {
      values.set(name, value)
      for (const update of [...(updates.get(name) ?? [])]) update(value)
    },
    connections: (name) => updates.get(name)?.size ?? 0,
  }
}
