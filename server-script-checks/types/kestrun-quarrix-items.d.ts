// Item types and stacks of the 0.1.0 server module, and the container members that hold them.
declare module 'kestrun-quarrix' {
  export class ItemType {
    /**
     * The private constructor rules out new ItemType(); instances come from Items.get or the
     * static fields of QuarrixItemTypes.
     */
    private constructor()
    readonly id: string
  }

  export class Items {
    private constructor()
    /**
     * The result may be undefined, so check it before passing it to the ItemStack constructor.
     */
    static get(itemId: string): ItemType | undefined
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

  export interface ItemDurabilityComponent {
    readonly id: string
    readonly damageRange: NumberRange
  }

  export class ItemStack {
    constructor(itemType: ItemType, amount?: number, data?: number)
    readonly id: string
    data: number
    amount: number
    nameTag?: string
    getLore(): string[]
    setLore(loreList: string[]): void
    /**
     * Returned as unknown, so the caller has to cast or narrow it, for example to
     * ItemDurabilityComponent.
     */
    getComponent(componentId: string): unknown
  }

  export interface Container {
    addItem(itemStack: ItemStack): void
    getItem(slot: number): ItemStack | undefined
    /**
     * The stack is required, so this signature offers no call without one.
     */
    setItem(slot: number, itemStack: ItemStack): void
  }
}
