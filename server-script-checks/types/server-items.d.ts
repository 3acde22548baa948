// Item types, item stacks and container slots of the current server module.
declare module '@quarrix/server' {
  export class ItemType {
    private constructor()
    readonly id: string
  }

  export class QuarrixItemTypes {
    private constructor()
    static readonly diamondSword: ItemType
    static readonly egg: ItemType
    static readonly goldBlock: ItemType
    static readonly shears: ItemType
    static readonly stone: ItemType
  }

  // A string enum, so code has to pass ItemLockMode.slot; the bare string 'slot' does not
  // type-check.
  export enum ItemLockMode {
    inventory = 'inventory',
    none = 'none',
    slot = 'slot',
  }

  export class ItemStack {
    /**
     * Accepts either an ItemType or an identifier string; without an amount the choice is left to
     * the module.
     */
    constructor(itemType: ItemType | string, amount?: number)
    readonly type: ItemType
    readonly typeId: string
    amount: number
    readonly maxAmount: number
    readonly isStackable: boolean
    nameTag?: string
    lockMode: ItemLockMode
    keepOnDeath: boolean
    getLore(): string[]
    /**
     * The list may be left out, unlike in the older module's setLore, which requires one.
     */
    setLore(loreList?: string[]): void
    setCanPlaceOn(blockIdentifiers?: string[]): void
    setCanDestroy(blockIdentifiers?: string[]): void
    isStackableWith(itemStack: ItemStack): boolean
    clone(): ItemStack
  }

  /** A view of one slot of a container: its members read and change the slot's item at once. */
  export class ContainerSlot {
    private constructor()
    readonly type: ItemType
    readonly typeId: string
    amount: number
    readonly maxAmount: number
    readonly isStackable: boolean
    nameTag?: string
    lockMode: ItemLockMode
    keepOnDeath: boolean
    getLore(): string[]
    setLore(loreList?: string[]): void
    setCanPlaceOn(blockIdentifiers?: string[]): void
    setCanDestroy(blockIdentifiers?: string[]): void
    /**
     * Takes an ItemStack, not another slot; to compare two slots, pass the clone() of one to the
     * other.
     */
    isStackableWith(itemStack: ItemStack): boolean
    clone(): ItemStack
    setItem(itemStack?: ItemStack): void
  }

  export interface Container {
    /**
     * Can return a stack, so a caller that cares about the outcome should look at the result
     * instead of dropping it.
     */
    addItem(itemStack: ItemStack): ItemStack | undefined
    getItem(slot: number): ItemStack | undefined
    setItem(slot: number, itemStack?: ItemStack): void
    /**
     * Returns a slot view without undefined in its type, whereas getItem may return undefined.
     * Code holding a slot therefore cannot tell from this result alone whether an item is there.
     */
    getSlot(slot: number): ContainerSlot
  }
}
