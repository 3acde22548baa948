// Item types and item stacks of the 0.1.0 module. A stack's amount is held in one byte.

export interface NumberRange {
  readonly min: number
  readonly max: number
}

interface ItemTypeDefinition {
  readonly id: string
  readonly memberName: string
  readonly damageRange?: NumberRange
}

const itemTypeDefinitions: readonly ItemTypeDefinition[] = [
  { id: 'quarrix:diamond_sword', memberName: 'diamondSword', damageRange: { min: 60, max: 100 } },
  { id: 'quarrix:egg', memberName: 'egg' },
  { id: 'quarrix:stone', memberName: 'stone' },
]

export class ItemType {
  readonly id: string

  private constructor(id: string) {
    this.id = id
  }

  static fromDefinition(definition: ItemTypeDefinition): ItemType {
    return new ItemType(definition.id)
  }
}

const itemTypesById = new Map<string, ItemType>()
const definitionsByType = new Map<ItemType, ItemTypeDefinition>()
const catalogueMembers: Record<string, ItemType> = {}
for (const definition of itemTypeDefinitions) {
  const itemType = ItemType.fromDefinition(definition)
  itemTypesById.set(definition.id, itemType)
  definitionsByType.set(itemType, definition)
  catalogueMembers[definition.memberName] = itemType
}

export const QuarrixItemTypes = Object.freeze(catalogueMembers) as Readonly<{
  diamondSword: ItemType
  egg: ItemType
  stone: ItemType
}>

export const Items = Object.freeze({
  // Identifiers without a namespace name the game's own items.
  get(itemId: string): ItemType | undefined {
    const id = itemId.includes(':') ? itemId : `quarrix:${itemId}`
    return itemTypesById.get(id)
  },
})

export function itemTypeOf(id: string): ItemType | undefined {
  return itemTypesById.get(id)
}

// What a slot holds: the stack's state without its script object.
export interface ItemRecord {
  readonly typeId: string
  readonly amount: number
  readonly data: number
  readonly nameTag?: string
  readonly lore: readonly string[]
}

export class ItemDurabilityComponent {
  readonly id = 'quarrix:durability'
  readonly damageRange: NumberRange

  constructor(damageRange: NumberRange) {
    this.damageRange = Object.freeze({ ...damageRange })
  }
}

export interface ItemStackBehaviour {
  // What an amount assigned to an existing stack reads back as.
  readonly assignedAmount: (amount: number) => number
}

export const byteAmount: ItemStackBehaviour = {
  // A negative amount reads 0; above the byte only the low byte is kept.
  assignedAmount: (amount) => (amount < 0 ? 0 : Math.trunc(amount) % 256),
}

export type NativeErrorFactory = (message: string) => Error

export function createItemStackClass(
  behaviour: ItemStackBehaviour,
  nativeError: NativeErrorFactory,
) {
  const records = new WeakMap<
    object,
    { type: ItemType; amount: number; data: number; nameTag?: string; lore: string[] }
  >()

  function checkedNumber(value: unknown, what: string): number {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw nativeError(`Invalid ${what}: expected a number`)
    }
    return value
  }

  class ItemStack {
    constructor(itemType: ItemType, amount: number = 1, data: number = 0) {
      if (!definitionsByType.has(itemType)) throw nativeError('Invalid item type')
      const count = checkedNumber(amount, 'amount')
      if (count < 0 || count > 255)
        throw nativeError(`Invalid amount ${count}: must be between 0 and 255`)
      records.set(this, {
        type: itemType,
        amount: Math.trunc(count),
        data: checkedNumber(data, 'data'),
        lore: [],
      })
    }

    get id(): string {
      return state(this).type.id
    }

    get data(): number {
      return state(this).data
    }

    set data(value: number) {
      state(this).data = checkedNumber(value, 'data')
    }

    get amount(): number {
      return state(this).amount
    }

    set amount(value: number) {
      state(this).amount = behaviour.assignedAmount(checkedNumber(value, 'amount'))
    }

    get nameTag(): string | undefined {
      return state(this).nameTag
    }

    // No value removes the name; the empty text leaves it as it was.
    set nameTag(value: string | undefined) {
      if (value === undefined || value === null) {
        delete state(this).nameTag
      } else if (typeof value !== 'string') {
        throw nativeError('Invalid name tag: expected a string')
      } else if (value !== '') {
        state(this).nameTag = value
      }
    }

    getLore(): string[] {
      return [...state(this).lore]
    }

    setLore(loreList: string[]): void {
      if (!Array.isArray(loreList) || loreList.some((line) => typeof line !== 'string')) {
        throw nativeError('Invalid lore: expected a list of strings')
      }
      state(this).lore = [...loreList]
    }

    getComponent(componentId: string): ItemDurabilityComponent | undefined {
      const range = definitionsByType.get(state(this).type)?.damageRange
      if (componentId === 'quarrix:durability' && range !== undefined) {
        return new ItemDurabilityComponent(range)
      }
      return undefined
    }
  }

  function state(stack: ItemStack) {
    const record = records.get(stack)
    if (record === undefined) throw nativeError('Not an item stack')
    return record
  }

  function toRecord(stack: ItemStack): ItemRecord {
    const { type, amount, data, nameTag, lore } = state(stack)
    return Object.freeze({ typeId: type.id, amount, data, nameTag, lore: Object.freeze([...lore]) })
  }

  function fromRecord(record: ItemRecord): ItemStack {
    const type = itemTypesById.get(record.typeId)
    if (type === undefined) throw nativeError(`Unknown item type ${record.typeId}`)
    const stack = new ItemStack(type, 1, record.data)
    records.set(stack, {
      type,
      amount: record.amount,
      data: record.data,
      nameTag: record.nameTag,
      lore: [...record.lore],
    })
    return stack
  }

  return { ItemStack, toRecord, fromRecord }
}
