// Item types and stacks of interface 0.1.0, in native terms. A stack's amount is held in one byte.
import { nativeError } from '../core/nativeError'

export interface NumberRange {
  readonly min: number
  readonly max: number
}

export interface ItemTypeDefinition {
  readonly id: string
  /** The member of the catalogue that names it. */
  readonly memberName: string
  readonly damageRange?: NumberRange
}

export const ITEM_TYPES: readonly ItemTypeDefinition[] = [
  { id: 'quarrix:diamond_sword', memberName: 'diamondSword', damageRange: { min: 60, max: 100 } },
  { id: 'quarrix:egg', memberName: 'egg' },
  { id: 'quarrix:stone', memberName: 'stone' },
]

/** What a slot holds: a stack's state apart from any script object. */
export interface ItemRecord {
  readonly typeId: string
  readonly amount: number
  readonly data: number
  readonly nameTag?: string
  readonly lore: readonly string[]
}

export function itemRecord(
  typeId: string,
  fields: Partial<Omit<ItemRecord, 'typeId'>> = {},
): ItemRecord {
  return Object.freeze({
    typeId,
    amount: fields.amount ?? 1,
    data: fields.data ?? 0,
    ...(fields.nameTag !== undefined && { nameTag: fields.nameTag }),
    lore: Object.freeze([...(fields.lore ?? [])]),
  })
}

/** Amounts a stack can be built with. */
export function checkedConstructionAmount(amount: unknown): number {
  const count = checkedNumber(amount, 'amount')
  if (count < 0 || count > 255) {
    throw nativeError(`Invalid amount ${count}: an item stack holds 0 to 255 items`)
  }
  return Math.trunc(count)
}

/**
 * What an amount assigned to an existing stack reads back as: a negative amount reads 0, and
 * above 255 only the low byte is kept (258 reads 2), unless the host clamps it instead.
 */
export function assignedAmount(amount: unknown, clamp: boolean): number {
  const count = Math.trunc(checkedNumber(amount, 'amount'))
  if (count < 0) return 0
  return clamp ? Math.min(count, 255) : count % 256
}

export function checkedNumber(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw nativeError(`Native type conversion failed: ${what} must be a number`)
  }
  return value
}

export function checkedLore(lore: unknown): string[] {
  if (!Array.isArray(lore) || lore.some((line) => typeof line !== 'string')) {
    throw nativeError('Native type conversion failed: lore must be a list of strings')
  }
  return [...(lore as string[])]
}
