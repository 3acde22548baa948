// The world events of the 0.1.0 server module: the tick, and before/after pairs whose
// before-events a handler may change by assigning fields.
declare module 'kestrun-quarrix' {
  export interface TickEvent {
    readonly currentTick: number
  }

  export interface BeforeExplosionEvent {
    /**
     * Writable, so a handler can assign a shorter or different list; the after-event declares the
     * same field readonly.
     */
    impactedBlocks: BlockLocation[]
  }

  export interface ExplosionEvent {
    readonly impactedBlocks: BlockLocation[]
  }

  // An exception among the before-events: both fields are readonly, so a handler can read them but
  // not assign them.
  export interface BeforeItemUseOnEvent {
    readonly source: Entity
    readonly blockLocation: BlockLocation
  }

  export interface ItemUseOnEvent {
    readonly source: Entity
    readonly blockLocation: BlockLocation
  }

  export interface BlockHitInformation {
    readonly block: Block
    readonly face: Direction
    readonly faceLocationX: number
    readonly faceLocationY: number
  }

  export interface EntityHitInformation {
    readonly entity: Entity
  }

  // Both hits are optional and independent in the type, so a handler has to test each for
  // undefined before reading it.
  export interface ProjectileHitEvent {
    readonly blockHit?: BlockHitInformation
    readonly entityHit?: EntityHitInformation
  }

  export interface DefinitionTrigger {
    eventName: string
  }

  // The lists are plain writable fields here, with no getters or setters to go through. A handler
  // can assign componentGroupsToAdd directly, or change the eventName of an entry in triggers.
  export interface DefinitionModifier {
    triggers: DefinitionTrigger[]
    componentGroupsToAdd: string[]
    componentGroupsToRemove: string[]
  }

  export interface BeforeDataDrivenEntityTriggerEvent {
    readonly entity: Entity
    readonly id: string
    modifiers: DefinitionModifier[]
  }

  export interface DataDrivenEntityTriggerEvent {
    readonly entity: Entity
    readonly id: string
    /**
     * Readonly bars replacing the array, but not changing its elements, whose own fields are
     * writable.
     */
    readonly modifiers: DefinitionModifier[]
  }

  // Everything but the sender can be assigned, and cancel exists only on this before-event, not on
  // ChatEvent.
  export interface BeforeChatEvent {
    message: string
    readonly sender: Player
    targets: Player[]
    sendToTargets: boolean
    cancel: boolean
  }

  export interface ChatEvent {
    readonly message: string
    readonly sender: Player
    readonly targets: Player[]
    readonly sendToTargets: boolean
  }

  // Each signal is typed by its own event, so a callback written for a before-event's writable
  // fields is checked against that event.
  export interface WorldEvents {
    readonly tick: EventSignal<TickEvent>
    readonly beforeExplosion: EventSignal<BeforeExplosionEvent>
    readonly explosion: EventSignal<ExplosionEvent>
    readonly beforeItemUseOn: EventSignal<BeforeItemUseOnEvent>
    readonly itemUseOn: EventSignal<ItemUseOnEvent>
    readonly projectileHit: EventSignal<ProjectileHitEvent>
    readonly beforeDataDrivenEntityTriggerEvent: EventSignal<BeforeDataDrivenEntityTriggerEvent>
    readonly dataDrivenEntityTriggerEvent: EventSignal<DataDrivenEntityTriggerEvent>
    readonly beforeChat: EventSignal<BeforeChatEvent>
    readonly chat: EventSignal<ChatEvent>
  }
}
