import { Binding, type NativeSignal } from './Binding'
import { installCore } from './installCore'
import {
  NativeWorld,
  type NativeContainer,
  type NativeEntity,
  type NativePlayer,
  type Vec3,
} from './NativeWorld'
import { Recorder } from './Recorder'
import { createTestModule } from './testModule'

export type InterfaceVersion = '0.1.0' | 'current'

/** The name under which each interface's server module is imported. */
export const SERVER_MODULE: Record<InterfaceVersion, string> = {
  '0.1.0': 'kestrun-quarrix',
  current: '@quarrix/server',
}

/** Planted faults of the core, for proving that checks relying on it can fail. */
export const CORE_FAULTS = {
  'core.entitySpawnNotRaised': 'spawning raises no entitySpawn event',
  'core.freshScriptObjects': 'every read of a native object yields a new script object',
  'core.worldInitializeTwice': 'the world start raises worldInitialize twice',
  'core.entityLookupSwapsXZ':
    'looking up the entities in a block looks in the block with x and z swapped',
} as const

/** A part of the server module (scoreboard, items, blocks...) that installs itself on a host. */
export interface HostFamily {
  readonly name: string
  readonly interfaces: readonly InterfaceVersion[]
  /** The faults this family can plant, by name, with what each one breaks. */
  readonly faults?: Readonly<Record<string, string>>
  install(host: ScriptHost): void
}

export interface WorldStartHook {
  /** Adds fields to the worldInitialize event before it is delivered. */
  prepare?(event: Record<string, unknown>): void
  /** Runs once every worldInitialize handler has returned. */
  finish?(event: Record<string, unknown>): void
}

/** How the runner arranges and inspects the world, in native terms. */
export interface HostControl {
  startWorld(): void
  readonly worldStarted: boolean
  players(): NativePlayer[]
  firstPlayer(): NativePlayer
  addPlayer(name: string, location?: Vec3): NativePlayer
  /** Spawns at the centre of a block's floor and raises entitySpawn, as any spawn does. */
  spawn(type: string, block: Vec3): NativeEntity
  entitiesAt(block: Vec3): NativeEntity[]
  remove(entity: NativeEntity): void
  inventory(player?: NativePlayer): NativeContainer
  /** The script object that the suite sees for a native entity or player. */
  script<T = object>(entity: NativeEntity): T
  signal(name: string): NativeSignal
  readonly liveSubscriptions: number
}

export interface ScriptHost {
  readonly interface: InterfaceVersion
  readonly world: NativeWorld
  readonly binding: Binding
  readonly recorder: Recorder
  /** Modules by import name: "Test" and the interface's server module. */
  readonly modules: Readonly<Record<string, object>>
  readonly control: HostControl
  fault(name: string): boolean
  /** Per-host state of a family, made on first use. */
  state<T>(key: string | symbol, init: () => T): T
  onWorldStart(hook: WorldStartHook): void
}

export interface ScriptHostOptions {
  interface: InterfaceVersion
  families?: readonly HostFamily[]
  faults?: readonly string[]
}

export function knownFaults(families: readonly HostFamily[]): Record<string, string> {
  const faults: Record<string, string> = { ...CORE_FAULTS }
  for (const family of families) Object.assign(faults, family.faults)
  return faults
}

export function createScriptHost(options: ScriptHostOptions): ScriptHost {
  const families = (options.families ?? []).filter((family) =>
    family.interfaces.includes(options.interface),
  )
  const faults = new Set(options.faults ?? [])
  const known = knownFaults(options.families ?? [])
  for (const fault of faults) {
    if (!(fault in known)) throw new Error(`unknown fault ${fault}`)
  }

  const recorder = new Recorder()
  const world = new NativeWorld()
  const binding = new Binding(recorder, () => faults.has('core.freshScriptObjects'))
  const states = new Map<string | symbol, unknown>()
  const worldStartHooks: WorldStartHook[] = []
  let worldStarted = false

  const control: HostControl = {
    startWorld() {
      if (worldStarted) throw new Error('the world has already started')
      worldStarted = true
      const event: Record<string, unknown> = {}
      for (const hook of worldStartHooks) hook.prepare?.(event)
      const signal = binding.signal('worldInitialize')
      signal.dispatch(event)
      if (faults.has('core.worldInitializeTwice')) signal.dispatch(event)
      for (const hook of worldStartHooks) hook.finish?.(event)
    },
    get worldStarted() {
      return worldStarted
    },
    players: () => world.players(),
    firstPlayer() {
      const [first] = world.players()
      if (!first) throw new Error('the world has no player')
      return first
    },
    addPlayer: (name, location) => world.addPlayer(name, location),
    spawn: (type, block) => world.spawn(type, { x: block.x + 0.5, y: block.y, z: block.z + 0.5 }),
    entitiesAt: (block) => world.entitiesAtBlock(block),
    remove: (entity) => world.remove(entity),
    inventory: (player) => (player ?? control.firstPlayer()).inventory,
    script: (entity) => binding.wrap(entity.kind === 'player' ? 'Player' : 'Entity', entity),
    signal: (name) => binding.signal(name),
    get liveSubscriptions() {
      return binding.liveSubscriptions
    },
  }

  const serverModule = binding.exports
  const host: ScriptHost = {
    interface: options.interface,
    world,
    binding,
    recorder,
    modules: { Test: createTestModule(recorder), [SERVER_MODULE[options.interface]]: serverModule },
    control,
    fault: (name) => {
      if (!(name in known)) throw new Error(`unknown fault ${name}`)
      return faults.has(name)
    },
    state<T>(key: string | symbol, init: () => T): T {
      if (!states.has(key)) states.set(key, init())
      return states.get(key) as T
    },
    onWorldStart: (hook) => void worldStartHooks.push(hook),
  }

  installCore(host)
  for (const family of [...families].sort((a, b) => a.name.localeCompare(b.name))) {
    family.install(host)
  }
  world.addPlayer('Player1')
  Object.freeze(serverModule)
  return host
}
