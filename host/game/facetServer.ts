import type { BridgeControl } from './bridge'
import type { GameLog } from './log'
import { getAtPath, isPlainRecord, setAtPath, type Path } from './records'

// The transport of the engine-backed facet driver: the page asks for a channel with
// "facet:request:<name>", lets it go with "facet:discard:<name>", and receives every value
// the game publishes as the engine event "facet:updated:<name>".
export const REQUEST = 'facet:request:'
export const DISCARD = 'facet:discard:'
export const UPDATED = 'facet:updated:'

// Objects that stay live inside a published record (the router's history) and whose method
// calls are logged like those of plain records.
const liveObjects = new WeakSet<object>()
export function markLive<T extends object>(value: T): T {
  liveObjects.add(value)
  return value
}

// How the game answers a request on one facet. The default accepts an assignment and lets a
// method do whatever it does.
export interface FacetBehaviour {
  assign?(path: Path, value: unknown): void
}

export class FacetServer {
  private readonly values = new Map<string, unknown>()
  private readonly withheld = new Map<string, unknown>()
  private readonly requested = new Map<string, number>()
  private readonly behaviours = new Map<string, FacetBehaviour>()

  constructor(
    private readonly control: BridgeControl,
    private readonly log: GameLog,
  ) {
    control.answer(REQUEST, (event) => {
      const name = event.slice(REQUEST.length)
      this.requested.set(name, (this.requested.get(name) ?? 0) + 1)
      if (this.values.has(name)) this.deliver(name)
    })
    control.answer(DISCARD, (event) => {
      const name = event.slice(DISCARD.length)
      const count = (this.requested.get(name) ?? 0) - 1
      if (count > 0) this.requested.set(name, count)
      else this.requested.delete(name)
    })
  }

  behave(name: string, behaviour: FacetBehaviour): void {
    this.behaviours.set(name, behaviour)
  }

  isServed(name: string): boolean {
    return this.values.has(name)
  }

  isRequested(name: string): boolean {
    return this.requested.has(name)
  }

  // Publishes a whole new record of the facet.
  publish(name: string, record: unknown): void {
    this.values.set(name, record)
    if (this.requested.has(name)) this.deliver(name)
  }

  // Stops serving the facet: pages that ask for it from now on get nothing, until `serve`.
  unserve(name: string): void {
    if (this.values.has(name)) this.withheld.set(name, this.values.get(name))
    this.values.delete(name)
  }

  // Serves a withheld facet again, late, with the value it had.
  serve(name: string): void {
    if (this.withheld.has(name)) this.publish(name, this.withheld.get(name))
    this.withheld.delete(name)
  }

  value(name: string): unknown {
    return this.values.get(name)
  }

  names(): string[] {
    return [...this.values.keys()]
  }

  private deliver(name: string): void {
    this.control.emit(UPDATED + name, this.present(name, this.values.get(name), []))
  }

  // What the page receives: the record as data, with assignments and calls reported to the game.
  private present(name: string, value: unknown, path: Path): unknown {
    if (typeof value !== 'object' || value === null) return value
    if (!isPlainRecord(value) && !Array.isArray(value) && !liveObjects.has(value)) return value
    const nested = new Map<PropertyKey, unknown>()
    return new Proxy(value, {
      get: (target, key) => {
        const field = Reflect.get(target, key)
        if (typeof key === 'symbol') return field
        if (typeof field === 'function') {
          const fieldPath = [...path, key]
          return (...args: unknown[]) => {
            this.log.push({ kind: 'call', facet: name, path: fieldPath, args })
            return field.apply(target, args)
          }
        }
        if (typeof field !== 'object' || field === null) return field
        if (!nested.has(key)) nested.set(key, this.present(name, field, [...path, key]))
        return nested.get(key)
      },
      set: (_target, key, assigned) => {
        if (typeof key === 'symbol') return false
        const fieldPath = [...path, key]
        this.log.push({ kind: 'assign', facet: name, path: fieldPath, value: assigned })
        const behaviour = this.behaviours.get(name)
        if (behaviour?.assign) behaviour.assign(fieldPath, assigned)
        else this.acceptAssignment(name, fieldPath, assigned)
        return true
      },
    })
  }

  // The game takes the new setting and publishes a record showing it, unless nothing changed.
  acceptAssignment(name: string, path: Path, assigned: unknown): void {
    const current = this.values.get(name)
    if (Object.is(getAtPath(current, path), assigned)) return
    this.publish(name, setAtPath(current, path, assigned))
  }
}
