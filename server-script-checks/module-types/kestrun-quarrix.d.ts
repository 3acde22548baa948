// The server script module of interface 0.1.0, as the 0.1.0 suite calls it. The game provides it.
declare module 'kestrun-quarrix' {
  // A block position that cannot be changed after construction; another position needs another
  // object.
  export class BlockLocation {
    constructor(x: number, y: number, z: number)
    readonly x: number
    readonly y: number
    readonly z: number
  }

  // The suite passes the channels as fractions, such as 0.5, 0.3, 0.6 and 1.
  export class Color {
    constructor(red: number, green: number, blue: number, alpha: number)
    red: number
    green: number
    blue: number
    alpha: number
  }

  // The numbers are part of the interface. Opposite faces sit side by side: 0 and 1, 2 and 3, 4
  // and 5.
  export enum Direction {
    down = 0,
    up = 1,
    north = 2,
    south = 3,
    west = 4,
    east = 5,
  }

  export interface XYRotation {
    readonly x: number
    readonly y: number
  }

  export interface Vector {
    readonly x: number
    readonly y: number
    readonly z: number
  }

  // Scripts cannot construct one; they take it from Items.get or from the constants of
  // QuarrixItemTypes.
  export class ItemType {
    private constructor()
    readonly id: string
  }

  export class Items {
    private constructor()
    /**
     * The declared result leaves out undefined, so the compiler will not ask a caller to handle an
     * id that finds nothing.
     */
    static get(itemId: string): ItemType
  }

  export class QuarrixItemTypes {
    private constructor()
    static readonly diamondSword: ItemType
    static readonly egg: ItemType
    static readonly stone: ItemType
  }

  export interface NumberRange {
    readonly min: number
    readonly max: number
  }

  export class ItemDurabilityComponent {
    private constructor()
    readonly id: string
    readonly damageRange: NumberRange
  }

  // The amount follows different rules in the constructor and in the property. The suite expects
  // the property to turn 258 into 2 and -1 into 0, while its checks for constructing with -1 or
  // 265 are named for an exception.
  export class ItemStack {
    constructor(itemType: ItemType, amount?: number, data?: number)
    readonly id: string
    data: number
    amount: number
    /**
     * Undefined means that the stack has no custom name.
     */
    nameTag?: string
    getLore(): string[]
    setLore(loreList: string[]): void
    /**
     * Typed unknown because the id decides the class. The caller casts the result, and the suite
     * allows for undefined when the component may be missing.
     */
    getComponent(componentId: string): unknown
  }

  export class InventoryComponentContainer {
    private constructor()
    readonly size: number
    addItem(itemStack: ItemStack): void
    /**
     * Undefined is a possible result, so a caller has to check or cast before using the stack.
     */
    getItem(slot: number): ItemStack | undefined
    /**
     * The suite writes a stack back through this after editing it, rather than counting on getItem
     * to return a live view.
     */
    setItem(slot: number, itemStack: ItemStack): void
  }

  export class EntityInventoryComponent {
    private constructor()
    readonly id: string
    readonly container: InventoryComponentContainer
  }

  export class Entity {
    /**
     * Protected, not private, so that Player can extend the class while scripts still cannot call
     * new on it.
     */
    protected constructor()
    readonly id: string
    readonly rotation: XYRotation
    readonly velocity: Vector
    setRotation(degreesX: number, degreesY: number): void
    getComponent(componentId: string): unknown
  }

  export class Player extends Entity {
    readonly name: string
  }

  // Both an iterator and an iterable, so it works with next as well as with for-of and Array.from.
  // It has no length or index, which is why the suite turns it into an array to reach the first
  // player.
  export class PlayerIterator implements Iterable<Player> {
    private constructor()
    [Symbol.iterator](): Iterator<Player>
    next(): IteratorResult<Player>
  }

  export class BlockWaterContainerComponent {
    private constructor()
    readonly id: string
    /**
     * The one writable member here: assigning a Color is how a script dyes the water.
     */
    customColor: Color
  }

  export class BlockPistonComponent {
    private constructor()
    readonly id: string
    readonly location: BlockLocation
    readonly attachedBlocks: BlockLocation[]
  }

  export class Block {
    private constructor()
    readonly id: string
    readonly location: BlockLocation
    getComponent(componentId: string): unknown
  }

  export class Dimension {
    private constructor()
    getBlock(location: BlockLocation): Block
    getEntitiesAtBlockLocation(location: BlockLocation): Entity[]
    /**
     * Returns the new entity at once, so its components and motion can be read in the same call.
     */
    spawnEntity(identifier: string, location: BlockLocation): Entity
  }

  export interface FeedItemEffect {
    readonly amplifier: number
    readonly chance: number
    readonly name: string
  }

  export interface EntityAgeableFeedItem {
    readonly item: string
    readonly growth: number
  }

  // The lists describe what the entity accepts and drops; they are readonly members, so a script
  // cannot put another list in their place.
  export class EntityAgeableComponent {
    private constructor()
    readonly id: string
    readonly feedItems: EntityAgeableFeedItem[]
    readonly dropItems: string[]
  }

  export class EntityBreathableComponent {
    private constructor()
    readonly id: string
    readonly breatheBlocks: string[]
    readonly nonBreatheBlocks: string[]
  }

  export interface HealableFeedItem {
    readonly item: string
    readonly effects: FeedItemEffect[]
  }

  export class EntityHealableComponent {
    private constructor()
    readonly id: string
    readonly items: HealableFeedItem[]
  }

  export interface Seat {
    readonly minRiderCount: number
    readonly maxRiderCount: number
    readonly lockRiderRotation: number
  }

  export class EntityRideableComponent {
    private constructor()
    readonly id: string
    readonly familyTypes: string[]
    readonly seatCount: number
    readonly seats: Seat[]
  }

  export class EntityTameableComponent {
    private constructor()
    readonly id: string
    readonly tameItems: string[]
  }

  // The callback's identity is the subscription. Subscribe returns a function to hand to
  // unsubscribe, so an inline callback can be removed without naming it first.
  export interface Signal<Event> {
    subscribe(callback: (event: Event) => void): (event: Event) => void
    unsubscribe(callback: (event: Event) => void): void
  }

  export interface TickEvent {
    readonly currentTick: number
  }

  export interface BeforeExplosionEvent {
    /**
     * Writable here and readonly in the later event: a handler assigns a new list to change which
     * blocks the explosion affects.
     */
    impactedBlocks: BlockLocation[]
  }

  export interface ExplosionEvent {
    readonly impactedBlocks: BlockLocation[]
  }

  export interface BeforeItemUseOnEvent {
    readonly blockLocation: BlockLocation
  }

  export interface ItemUseOnEvent {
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

  // The suite expects one of the two to be set and the other undefined, depending on what was
  // struck.
  export interface ProjectileHitEvent {
    readonly blockHit?: BlockHitInformation
    readonly entityHit?: EntityHitInformation
  }

  export interface DefinitionTrigger {
    /**
     * Writable, so a handler of the before event can redirect the definition to another event by
     * renaming the trigger.
     */
    eventName: string
  }

  export interface DefinitionModifier {
    triggers: DefinitionTrigger[]
    componentGroupsToAdd: string[]
    componentGroupsToRemove: string[]
  }

  // The id and the entity are fixed; what a handler can change is the list of modifiers and their
  // contents.
  export interface BeforeDataDrivenEntityTriggerEvent {
    readonly entity: Entity
    readonly id: string
    modifiers: DefinitionModifier[]
  }

  export interface DataDrivenEntityTriggerEvent {
    readonly entity: Entity
    readonly id: string
    readonly modifiers: DefinitionModifier[]
  }

  // Everything but the sender can be changed before the message goes out. It has all the members
  // of ChatEvent, so a function that takes a ChatEvent accepts this one too.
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

  export interface Events {
    readonly tick: Signal<TickEvent>
    readonly beforeExplosion: Signal<BeforeExplosionEvent>
    readonly explosion: Signal<ExplosionEvent>
    readonly beforeItemUseOn: Signal<BeforeItemUseOnEvent>
    readonly itemUseOn: Signal<ItemUseOnEvent>
    readonly projectileHit: Signal<ProjectileHitEvent>
    readonly beforeDataDrivenEntityTriggerEvent: Signal<BeforeDataDrivenEntityTriggerEvent>
    readonly dataDrivenEntityTriggerEvent: Signal<DataDrivenEntityTriggerEvent>
    readonly beforeChat: Signal<BeforeChatEvent>
    readonly chat: Signal<ChatEvent>
  }

  export class World {
    /**
     * Scripts use the exported world constant; they cannot make a second one.
     */
    private constructor()
    readonly events: Events
    getDimension(dimensionName: string): Dimension
    getPlayers(): PlayerIterator
  }

  export const world: World
}
