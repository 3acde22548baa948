// Item types and stacks of the current interface, in native terms.
import { namespaced } from '../core/NativeWorld'

export interface ItemTypeDefinition {
  readonly id: string
  /** The member of the catalogue that names it. */
  readonly memberName: string
  /** The most items one stack holds; items of 1 do not stack. */
  readonly maxAmount: number
}

export const ITEM_TYPES: readonly ItemTypeDefinition[] = [
  { id: 'quarrix:diamond_sword', memberName: 'diamondSword', maxAmount: 1 },
  { id: 'quarrix:egg', memberName: 'egg', maxAmount: 16 },
  { id: 'quarrix:gold_block', memberName: 'goldBlock', maxAmount: 64 },
  { id: 'quarrix:shears', memberName: 'shears', maxAmount: 1 },
  { id: 'quarrix:stone', memberName: 'stone', maxAmount: 64 },
]

const ITEMS_BY_ID = new Map(ITEM_TYPES.map((definition) => [definition.id, definition]))

export function itemTypeNamed(identifier: string): ItemTypeDefinition | undefined {
  return identifier === '' ? undefined : ITEMS_BY_ID.get(namespaced(identifier))
}

export const LOCK_MODES = ['none', 'slot', 'inventory'] as const
export type LockMode = (typeof LOCK_MODES)[number]

/** The longest name tag the interface accepts. */
export const NAME_TAG_LIMIT = 255

/**
 * An item's whole state. A stack owns one; a slot holds one of its own, so storing a stack copies
 * it and a slot's members change the slot's record in place.
 */
export interface ItemData {
  typeId: string
  amount: number
  nameTag?: string
  lore: string[]
  lockMode: LockMode
  keepOnDeath: boolean
  /** Namespaced identifiers of the blocks the item may be placed on, and may destroy. */
  canPlaceOn: string[]
  canDestroy: string[]
}

export function itemData(typeId: string, fields: Partial<Omit<ItemData, 'typeId'>> = {}): ItemData {
  const data: ItemData = {
    typeId: namespaced(typeId),
    amount: fields.amount ?? 1,
    lore: [...(fields.lore ?? [])],
    lockMode: fields.lockMode ?? 'none',
    keepOnDeath: fields.keepOnDeath ?? false,
    canPlaceOn: [...(fields.canPlaceOn ?? [])],
    canDestroy: [...(fields.canDestroy ?? [])],
  }
  if (fields.nameTag !== undefined) data.nameTag = fields.nameTag
  return data
}

export function copyItem(data: ItemData): ItemData {
  return itemData(data.typeId, data)
}

/** Whether two items may merge into one stack: same item, and nothing else that sets them apart. */
export function canMerge(a: ItemData, b: ItemData, maxAmount: number): boolean {
  const sameList = (left: readonly string[], right: readonly string[]) =>
    left.length === right.length && left.every((entry, index) => entry === right[index])
  return (
    maxAmount > 1 &&
    a.typeId === b.typeId &&
    a.nameTag === b.nameTag &&
    a.lockMode === b.lockMode &&
    a.keepOnDeath === b.keepOnDeath &&
    sameList(a.lore, b.lore) &&
    sameList(a.canPlaceOn, b.canPlaceOn) &&
    sameList(a.canDestroy, b.canDestroy)
  )
}
