// The current server module's common objects. Each family declares its own objects in a file of
// its own beside this one, adding members to these interfaces by declaration merging.
declare module '@quarrix/server' {
  export interface Vector3 {
    x: number
    y: number
    z: number
  }

  export interface EventSignal<TEvent> {
    subscribe(callback: (event: TEvent) => void): (event: TEvent) => void
    unsubscribe(callback: (event: TEvent) => void): void
  }

  // Families add the fields of the event (the property registry) by declaration merging.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface WorldInitializeEvent {}

  export interface EntitySpawnEvent {
    readonly entity: Entity
  }

  export interface WorldEvents {
    readonly worldInitialize: EventSignal<WorldInitializeEvent>
    readonly entitySpawn: EventSignal<EntitySpawnEvent>
  }

  export interface Entity {
    readonly id: string
    readonly typeId: string
    readonly location: Vector3
    readonly dimension: Dimension
    getComponent(componentId: string): unknown
    hasComponent(componentId: string): boolean
  }

  export interface EntityInventoryComponent {
    readonly typeId: string
    readonly container: Container
  }

  export interface Container {
    readonly size: number
    readonly emptySlotsCount: number
  }

  export interface Player extends Entity {
    readonly name: string
    getComponent(componentId: 'inventory'): EntityInventoryComponent
    getComponent(componentId: string): unknown
  }

  export interface Dimension {
    readonly id: string
    getEntitiesAtBlockLocation(location: Vector3): Entity[]
    spawnEntity(identifier: string, location: Vector3): Entity
  }

  export interface World {
    readonly events: WorldEvents
    getDimension(dimensionId: string): Dimension
    getAllPlayers(): Player[]
    getPlayers(): Iterable<Player>
  }

  export const world: World
}
