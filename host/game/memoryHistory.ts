/*
 * Keeps a router history in memory: an array of locations and the index of the current one.
 * Pushing, replacing and moving first change the entries or index, then pass through `changed`,
 * which records the action and tells the listeners. Paths given as text are split into their parts
 * on the way in.
 */
import { markLive } from './servedRecords'

export interface Location {
  pathname: string
  search: string
  hash: string
  state?: unknown
  key: string
}

export type Action = 'PUSH' | 'REPLACE' | 'POP'
export type HistoryListener = (location: Location, action: Action) => void

/**
 * Shared by all histories in this module, so no two locations made here get the same key.
 */
let keys = 0

// Turns a path text ("/a?b=1#c") or a location record into a location.
export function toLocation(to: string | Partial<Location>, state?: unknown): Location {
  if (typeof to !== 'string') {
    return {
      pathname: to.pathname ?? '/',
      search: to.search ?? '',
      hash: to.hash ?? '',
      state: to.state ?? state,
      key: String(++keys),
    }
  }
  // The hash is cut off first, so a "?" after "#" stays part of the hash.
  const hashAt = to.indexOf('#')
  const hash = hashAt >= 0 ? to.slice(hashAt) : ''
  const beforeHash = hashAt >= 0 ? to.slice(0, hashAt) : to
  const searchAt = beforeHash.indexOf('?')
  const search = searchAt >= 0 ? beforeHash.slice(searchAt) : ''
  const pathname = (searchAt >= 0 ? beforeHash.slice(0, searchAt) : beforeHash) || '/'
  return {
    pathname,
    search: search === '?' ? '' : search,
    hash: hash === '#' ? '' : hash,
    state,
    key: String(++keys),
  }
}

// The game's router history: a list of entries with a current one.
export class MemoryHistory {
  private entries: Location[]
  private index = 0
  private readonly listeners = new Set<HistoryListener>()
  action: Action = 'POP'

  constructor(initial: string) {
    this.entries = [toLocation(initial)]
    markLive(this)
  }

  get location(): Location {
    return this.entries[this.index]
  }

  get length(): number {
    return this.entries.length
  }

  get entryPaths(): string[] {
    return this.entries.map((entry) => entry.pathname + entry.search + entry.hash)
  }

  listen(listener: HistoryListener): () => void {
    // A fresh wrapper for each call lets the same function be registered twice, and each returned
    // remover drops just its own registration.
    const own = (location: Location, action: Action) => listener(location, action)
    this.listeners.add(own)
    return () => this.listeners.delete(own)
  }

  push(to: string | Partial<Location>, state?: unknown): void {
    // Entries ahead of the current one are discarded: after going back from B to A in [A, B],
    // pushing C gives [A, C].
    this.entries = [...this.entries.slice(0, this.index + 1), toLocation(to, state)]
    this.index = this.entries.length - 1
    this.changed('PUSH')
  }

  replace(to: string | Partial<Location>, state?: unknown): void {
    this.entries = [...this.entries]
    this.entries[this.index] = toLocation(to, state)
    this.changed('REPLACE')
  }

  go(delta: number): void {
    // Clamped to the ends: with three entries at index 1, `go(5)` lands on 2. A move that ends
    // where it began notifies nobody.
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1)
    if (next === this.index) return
    this.index = next
    this.changed('POP')
  }

  goBack(): void {
    this.go(-1)
  }

  goForward(): void {
    this.go(1)
  }

  private changed(action: Action): void {
    this.action = action
    // Iterates over a copy, so listeners that subscribe or unsubscribe while being called don't
    // alter this round.
    for (const listener of [...this.listeners]) listener(this.location, action)
  }
}
