import { nativeError } from './nativeError'

export interface Vec3 {
  x: number
  y: number
  z: number
}

export interface NativeDimension {
  readonly id: string
}

export interface NativeEntity {
  readonly kind: 'entity' | 'player'
  readonly id: number
  readonly typeId: string
  dimension: NativeDimension
  location: Vec3
  rotation: { x: number; y: number }
  velocity: Vec3
  /** Components by namespaced name; each family stores its own native component records. */
  readonly components: Map<string, object>
  removed: boolean
}

export interface NativeContainer {
  readonly size: number
  /** Item records are the item families' own; the core only holds them. */
  readonly slots: (object | undefined)[]
}

export interface NativePlayer extends NativeEntity {
  readonly kind: 'player'
  readonly name: string
  readonly inventory: NativeContainer
}

/** Gives an entity of a type its components and data when it is created. */
export type EntitySetup = (entity: NativeEntity, world: NativeWorld) => void

export const NAMESPACE = 'quarrix:'
export const INVENTORY_SIZE = 36
export const INVENTORY_COMPONENT = 'quarrix:inventory'

export function namespaced(id: string): string {
  return id.includes(':') ? id : `${NAMESPACE}${id}`
}

/** The block that holds a point. */
export function blockOf(point: Vec3): Vec3 {
  return { x: Math.floor(point.x), y: Math.floor(point.y), z: Math.floor(point.z) }
}

/** The simulated engine's world state, in native terms; script objects wrap these records. */
export class NativeWorld {
  readonly overworld: NativeDimension = { id: 'overworld' }
  readonly entities: NativeEntity[] = []
  private readonly entityTypes = new Map<string, EntitySetup[]>()
  private readonly spawnListeners: ((entity: NativeEntity) => void)[] = []
  private nextId = 1

  constructor() {
    this.defineEntityType('quarrix:player')
    this.defineEntityType('quarrix:cow')
    this.defineEntityType('quarrix:pig')
  }

  /** Declares an entity type, or adds a setup step to one already declared. */
  defineEntityType(typeId: string, setup?: EntitySetup): void {
    const setups = this.entityTypes.get(typeId) ?? []
    if (setup) setups.push(setup)
    this.entityTypes.set(typeId, setups)
  }

  hasEntityType(typeId: string): boolean {
    return this.entityTypes.has(namespaced(typeId))
  }

  dimension(id: string): NativeDimension | undefined {
    return id === 'overworld' || id === namespaced('overworld') ? this.overworld : undefined
  }

  onSpawn(listener: (entity: NativeEntity) => void): void {
    this.spawnListeners.push(listener)
  }

  /** Spawns at a point; an entity spawned on a block stands at the centre of its floor. */
  spawn(type: string, location: Vec3, dimension: NativeDimension = this.overworld): NativeEntity {
    const typeId = namespaced(type)
    if (!this.entityTypes.has(typeId) || typeId === 'quarrix:player') {
      throw nativeError(`Invalid entity type '${type}'`)
    }
    const entity = this.create('entity', typeId, location, dimension)
    for (const listener of this.spawnListeners) listener(entity)
    return entity
  }

  addPlayer(name: string, location: Vec3 = { x: 8.5, y: 4, z: 8.5 }): NativePlayer {
    const player = this.create('player', 'quarrix:player', location, this.overworld) as NativePlayer
    const inventory: NativeContainer = {
      size: INVENTORY_SIZE,
      slots: new Array<object | undefined>(INVENTORY_SIZE).fill(undefined),
    }
    Object.assign(player, { name, inventory })
    player.components.set(INVENTORY_COMPONENT, { container: inventory })
    return player
  }

  players(): NativePlayer[] {
    return this.entities.filter((entity): entity is NativePlayer => entity.kind === 'player')
  }

  entitiesAtBlock(block: Vec3, dimension: NativeDimension = this.overworld): NativeEntity[] {
    return this.entities.filter((entity) => {
      const at = blockOf(entity.location)
      return (
        entity.dimension === dimension && at.x === block.x && at.y === block.y && at.z === block.z
      )
    })
  }

  remove(entity: NativeEntity): void {
    const index = this.entities.indexOf(entity)
    if (index >= 0) this.entities.splice(index, 1)
    entity.removed = true
  }

  private create(
    kind: NativeEntity['kind'],
    typeId: string,
    location: Vec3,
    dimension: NativeDimension,
  ): NativeEntity {
    const entity: NativeEntity = {
      kind,
      id: this.nextId++,
      typeId,
      dimension,
      location: { ...location },
      rotation: { x: 0, y: 0 },
      velocity: { x: 0, y: 0, z: 0 },
      components: new Map(),
      removed: false,
    }
    this.entities.push(entity)
    for (const setup of this.entityTypes.get(typeId) ?? []) setup(entity, this)
    return entity
  }
}
