// Entity motion and the data-driven entity components of the 0.1.0 server module.
declare module 'kestrun-quarrix' {
  export interface XYRotation {
    readonly x: number
    readonly y: number
  }

  export interface Vector {
    readonly x: number
    readonly y: number
    readonly z: number
  }

  // Rotation and velocity are readonly here. Rotation is changed through setRotation, x before y,
  // while velocity has no setter in this declaration.
  export interface Entity {
    readonly rotation: XYRotation
    readonly velocity: Vector
    setRotation(degreesX: number, degreesY: number): void
  }

  export interface FeedItemEffect {
    readonly amplifier: number
    readonly chance: number
    readonly duration: number
    readonly name: string
  }

  export interface EntityAgeableComponent {
    readonly id: string
    /**
     * Each entry pairs an item with its own growth number, whereas dropItems holds bare strings.
     */
    readonly feedItems: { readonly item: string; readonly growth: number }[]
    readonly dropItems: string[]
  }

  export interface EntityBreathableComponent {
    readonly id: string
    readonly breatheBlocks: string[]
    readonly nonBreatheBlocks: string[]
  }

  export interface EntityHealableComponent {
    readonly id: string
    /**
     * Effects belong to the single item, and the array type allows an item with none.
     */
    readonly items: { readonly item: string; readonly effects: FeedItemEffect[] }[]
  }

  export interface Seat {
    readonly minRiderCount: number
    readonly maxRiderCount: number
    /**
     * Typed as a number, not a boolean, so don't treat it as an on/off flag.
     */
    readonly lockRiderRotation: number
  }

  export interface EntityRideableComponent {
    readonly id: string
    readonly familyTypes: string[]
    /**
     * Declared separately from seats; the types do not force it to equal seats.length.
     */
    readonly seatCount: number
    readonly seats: Seat[]
  }

  export interface EntityTameableComponent {
    readonly id: string
    readonly tameItems: string[]
  }
}
