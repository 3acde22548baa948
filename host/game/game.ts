import { createBridge, type BridgeControl, type SimulatedBridge } from './bridge'
import { coreFacetValues, coreServiceValues, localeRecord, routerRecord } from './coreFacets'
import { DISCARD, FacetServer, REQUEST } from './facetServer'
import { parseLanguageFile } from './language'
import type { GameLog } from './log'
import { MemoryHistory } from './memoryHistory'
import { deepMerge } from './records'
import { SimulatedScreenReader } from './screenReader'
import { SimulatedSound } from './sound'
import { vanillaFacetDefaults } from './defaults'
import { SimulatedPacks } from './packService'
import { SimulatedWorldCreation } from './worldCreation'

export interface GameOptions {
  // Where the router's history starts.
  location?: string
  locale?: string
  languageFile: string
}

// The game's native side of the UI: its bridge, the facets it serves and its router history.
export class SimulatedGame {
  readonly log: GameLog = []
  readonly control: BridgeControl
  readonly server: FacetServer
  readonly history: MemoryHistory
  readonly screenReader = new SimulatedScreenReader()
  readonly sound = new SimulatedSound()
  readonly worldCreation: SimulatedWorldCreation
  readonly packs: SimulatedPacks
  private readonly texts: Map<string, string>

  constructor(options: GameOptions) {
    this.texts = parseLanguageFile(options.languageFile)
    const isTransport = (name: string) => name.startsWith(REQUEST) || name.startsWith(DISCARD)
    this.control = createBridge(this.log, (key) => this.texts.get(key) ?? key, isTransport)
    this.server = new FacetServer(this.control, this.log)

    this.history = new MemoryHistory(options.location ?? '/')
    // Every change of the history reaches the page as a new router record.
    this.history.listen(() => this.server.publish('core.router', routerRecord(this.history)))
    this.server.publish('core.router', routerRecord(this.history))
    this.server.publish(
      'core.locale',
      localeRecord(this.server, this.texts, options.locale ?? 'en_US'),
    )
    for (const [name, record] of Object.entries({
      ...coreFacetValues(),
      ...coreServiceValues(this.screenReader, this.sound),
    })) {
      this.server.publish(name, record)
    }
    for (const [name, make] of Object.entries(vanillaFacetDefaults))
      this.server.publish(name, make())
    this.worldCreation = new SimulatedWorldCreation(this)
    this.packs = new SimulatedPacks(this)
  }

  get bridge(): SimulatedBridge {
    return this.control.bridge
  }

  publish(name: string, record: unknown): void {
    this.server.publish(name, record)
  }

  // Publishes a new record with the patch merged into the current one (records field by field).
  update(name: string, patch: unknown): void {
    this.server.publish(name, deepMerge(this.server.value(name), patch))
  }

  unserve(name: string): void {
    this.server.unserve(name)
  }

  serve(name: string): void {
    this.server.serve(name)
  }

  value(name: string): unknown {
    return this.server.value(name)
  }

  emit(eventName: string, payload?: unknown): void {
    this.control.emit(eventName, payload)
  }

  // The player took up another device: "core.input" says so, and stays as it is otherwise.
  reportInputType(type: number): void {
    const input = this.server.value('core.input') as { currentInputType?: number } | undefined
    if (input && input.currentInputType !== type)
      this.update('core.input', { currentInputType: type })
  }

  triggers(eventName: string): number {
    return this.log.filter((entry) => entry.kind === 'trigger' && entry.event === eventName).length
  }
}
