import type { BridgeControl } from './bridge'
import type { GameLog } from './log'
import { getAtPath, setAtPath, type Path } from './records'
import { ServedRecords } from './servedRecords'

// The transport of the engine-backed facet driver: the page asks for a channel with
// "facet:request:<name>", lets it go with "facet:discard:<name>", and receives every value
// the game publishes as the engine event "facet:updated:<name>".
export const REQUEST = 'facet:request:'
export const DISCARD = 'facet:discard:'
export const UPDATED = 'facet:updated:'

export class FacetServer {
  private readonly values = new Map<string, unknown>()
  private readonly withheld = new Map<string, unknown>()
  private readonly requested = new Map<string, number>()
  private readonly served: ServedRecords

  constructor(
    private readonly control: BridgeControl,
    log: GameLog,
  ) {
    this.served = new ServedRecords({
      call: (facet, path, args) => log.push({ kind: 'call', facet, path, args }),
      assign: (facet, path, value) => {
        log.push({ kind: 'assign', facet, path, value })
        this.acceptAssignment(facet, path, value)
      },
    })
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

  private deliver(name: string): void {
    this.control.emit(UPDATED + name, this.served.present(name, this.values.get(name)))
  }

  // The game takes the new setting and publishes a record showing it, unless nothing changed.
  private acceptAssignment(name: string, path: Path, assigned: unknown): void {
    const current = this.values.get(name)
    if (Object.is(getAtPath(current, path), assigned)) return
    this.publish(name, setAtPath(current, path, assigned))
  }
}
