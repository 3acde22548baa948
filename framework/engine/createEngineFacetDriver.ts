import type { EngineBridge } from './EngineBridge'

type Update = (value: unknown) => void

// The transport between the pages and the game for shared facets, spoken over the engine
// bridge: "facet:request:<name>" asks the game for a channel, "facet:discard:<name>" lets it
// go, and the game publishes each whole value as the event "facet:updated:<name>".
export const FACET_REQUEST_EVENT = 'facet:request:'
export const FACET_DISCARD_EVENT = 'facet:discard:'
export const FACET_UPDATED_EVENT = 'facet:updated:'

interface Channel {
  updates: Set<Update>
  latest: { value: unknown } | undefined
  receive: (value: unknown) => void
}

// One engine subscription per channel, shared by every facet that observes it; a late
// subscriber receives the latest value at once.
export function createEngineFacetDriver(bridge: EngineBridge) {
  const channels = new Map<string, Channel>()

  return function engineFacetDriver(name: string, update: Update): () => void {
    let channel = channels.get(name)
    if (!channel) {
      const created: Channel = {
        updates: new Set(),
        latest: undefined,
        receive: (value) => {
          created.latest = { value }
          for (const each of [...created.updates]) each(value)
        },
      }
      channel = created
      channels.set(name, created)
    }
    const own: Update = (value) => update(value)
    channel.updates.add(own)
    if (channel.updates.size === 1) {
      bridge.on(FACET_UPDATED_EVENT + name, channel.receive)
      bridge.trigger(FACET_REQUEST_EVENT + name)
    } else if (channel.latest) {
      own(channel.latest.value)
    }

    let released = false
    return () => {
      if (released) return
      released = true
      const current = channels.get(name)
      if (!current) return
      current.updates.delete(own)
      if (current.updates.size > 0) return
      channels.delete(name)
      bridge.off(FACET_UPDATED_EVENT + name, current.receive)
      bridge.trigger(FACET_DISCARD_EVENT + name)
    }
  }
}
