/*
 * Gives scripts their item stacks and live inventory slots, both backed by plain item data
 * records. A stack is attached to its own record, while a slot object is attached to a container
 * and an index and looks its record up on each access; one set of members serves both through a
 * read function. Script values are checked before they are written, so a refused value throws a
 * native error and leaves the old one. Copies made when storing, reading and cloning keep a
 * script's stacks apart from the inventory, except where a fault links them.
 */
import { nativeError } from '../core/nativeError'
import type { NativeContainer } from '../core/NativeWorld'
import type { HostFamily } from '../core/ScriptHost'
import { blockTypeNamed } from '../server-latest/blockTypes'
import { defineCatalogue } from '../server-latest/catalogue'
import {
  ITEM_TYPES,
  LOCK_MODES,
  NAME_TAG_LIMIT,
  canMerge,
  copyItem,
  itemData,
  itemTypeNamed,
  type ItemData,
  type ItemTypeDefinition,
  type LockMode,
} from '../server-latest/itemTypes'

const WRAPS_TO_BYTE = 'items.amountWrapsToByte'
const STORED_LIVE = 'items.storedStackKeptLive'
const FRESH_TYPES = 'items.freshItemTypes'
const INVALID_BLOCKS_ACCEPTED = 'items.invalidBlockListAccepted'

/**
 * Names a position, not an item, so it stays valid when the slot is emptied or refilled.
 */
interface SlotHandle {
  readonly container: NativeContainer
  readonly slot: number
}

function conversionFailed(what: string): Error {
  return nativeError(`Native type conversion failed: ${what}`)
}

function checkedSlot(container: NativeContainer, slot: unknown): number {
  // Number.isInteger is false for strings, NaN and fractions, so the range tests see whole numbers
  // only. For a size of 36, the indexes 0 to 35 pass.
  if (!Number.isInteger(slot) || (slot as number) < 0 || (slot as number) >= container.size) {
    throw nativeError(`Invalid container slot ${String(slot)}`)
  }
  return slot as number
}

function checkedList(value: unknown, what: string): string[] {
  // No value counts as an empty list, which is how the lore and block list setters clear what was
  // stored.
  if (value === undefined || value === null) return []
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) {
    throw conversionFailed(`${what} must be a list of strings`)
  }
  return [...(value as string[])]
}

/**
 * Item types, item stacks, container slots and the container's item members of the current
 * interface. A stored stack is copied into its slot; a slot's members change the slot at once.
 */
const items: HostFamily = {
  name: 'items',
  interfaces: ['current'],
  faults: {
    [WRAPS_TO_BYTE]: 'an assigned amount keeps its low byte instead of clamping to the maximum',
    [STORED_LIVE]: 'a stack stored into a slot stays linked to it instead of being copied',
    [FRESH_TYPES]: "each read of a stack's type yields a new item type object",
    [INVALID_BLOCKS_ACCEPTED]: 'a block list naming no block is stored instead of refused',
  },
  install(host) {
    const { binding } = host
    const definitions = new Set(ITEM_TYPES)

    const catalogue = defineCatalogue(binding, 'ItemType', ITEM_TYPES)
    const typeObject = (definition: ItemTypeDefinition): object => {
      // Wrapping the same definition again yields the same object, so scripts can compare types by
      // identity. The fault path below attaches the definition to a new object on each read
      // instead.
      if (!host.fault(FRESH_TYPES)) return binding.wrap('ItemType', definition)
      const fresh = Object.create(binding.prototype('ItemType')) as object
      binding.attach(fresh, definition)
      return fresh
    }
    // Meant for ids already held in item data. The cast hides that an unknown id gives undefined,
    // so identifiers coming from scripts go through typeFrom.
    const definitionOf = (typeId: string) => itemTypeNamed(typeId) as ItemTypeDefinition

    const typeFrom = (value: unknown): ItemTypeDefinition => {
      if (typeof value === 'string') {
        const named = itemTypeNamed(value)
        if (named === undefined) throw nativeError(`Invalid item identifier '${value}'`)
        return named
      }
      const native = binding.hasNative(value) ? binding.native<object>(value) : undefined
      // Membership is by identity with a catalogue definition. Other objects with a native
      // attached, such as an item stack, are therefore refused, as is a value with none.
      if (!definitions.has(native as ItemTypeDefinition)) {
        throw conversionFailed('expected an item type or an item identifier')
      }
      return native as ItemTypeDefinition
    }

    // An amount above the item's maximum is stored as the maximum; none or fewer is refused.
    const checkedAmount = (value: unknown, maxAmount: number): number => {
      if (!Number.isInteger(value)) throw conversionFailed('an amount must be a whole number')
      const amount = value as number
      if (amount <= 0) throw nativeError(`Invalid amount ${amount}: it must be greater than 0`)
      // For eggs, with a maximum of 16, an amount of 258 becomes 16. With the fault it becomes 258
      // % 256 = 2, and the maximum is not applied, so 20 stays 20.
      return host.fault(WRAPS_TO_BYTE) ? amount % 256 : Math.min(amount, maxAmount)
    }

    const checkedBlockList = (value: unknown): string[] => {
      const identifiers = checkedList(value, 'block identifiers')
      // Finds the first unknown name before anything is returned, so a throw leaves the caller's
      // stored list untouched.
      const refused = identifiers.find((identifier) => blockTypeNamed(identifier) === undefined)
      if (refused !== undefined && !host.fault(INVALID_BLOCKS_ACCEPTED)) {
        throw nativeError(`Invalid block identifier '${refused}'`)
      }
      // Known names are stored under their full id, so 'wood' becomes 'quarrix:wood'. The fallback
      // to the raw name is reached only when the fault lets unknown names through.
      return identifiers.map((identifier) => blockTypeNamed(identifier)?.id ?? identifier)
    }

    class ItemStack {
      constructor(itemType: unknown, amount: unknown = 1) {
        const type = typeFrom(itemType)
        // The type's own id is stored, not the text passed in, so 'egg' and 'quarrix:egg' give
        // equal data. The default amount stands in for undefined only; null fails the whole number
        // check.
        binding.attach(this, itemData(type.id, { amount: checkedAmount(amount, type.maxAmount) }))
      }
    }
    binding.useClass('ItemStack', ItemStack)
    // Bypasses the constructor and attaches the record as it is. Callers must pass a record that
    // nothing else holds, or the new stack would change it; the callers here pass copies.
    const newStack = (data: ItemData): ItemStack => {
      const stack = Object.create(ItemStack.prototype) as ItemStack
      binding.attach(stack, data)
      return stack
    }
    const stackData = (stack: unknown): ItemData => {
      if (!(stack instanceof ItemStack)) throw conversionFailed('expected an item stack')
      return binding.native<ItemData>(stack)
    }

    const slotData = (script: object): ItemData => {
      const { container, slot } = binding.native<SlotHandle>(script)
      // The lookup happens on every access. A slot object thus follows whatever item is in the
      // slot now, and its members throw while the slot is empty.
      const data = container.slots[slot] as ItemData | undefined
      if (data === undefined) throw nativeError(`Container slot ${slot} holds no item`)
      return data
    }
    // What a slot keeps of a stack stored into it.
    const storedData = (stack: unknown): ItemData =>
      host.fault(STORED_LIVE) ? stackData(stack) : copyItem(stackData(stack))

    /** The members a stack and a slot share, reading and changing the item that `read` gives. */
    const itemMembers = (read: (script: object) => ItemData) => ({
      get typeId() {
        return read(this).typeId
      },
      get type() {
        return typeObject(definitionOf(read(this).typeId))
      },
      get amount() {
        return read(this).amount
      },
      set amount(value: unknown) {
        const data = read(this)
        // The limit comes from the type of the item held at this moment, which for a slot may have
        // changed since the last assignment.
        data.amount = checkedAmount(value, definitionOf(data.typeId).maxAmount)
      },
      get maxAmount() {
        return definitionOf(read(this).typeId).maxAmount
      },
      get isStackable() {
        return definitionOf(read(this).typeId).maxAmount > 1
      },
      isStackableWith(this: object, other: unknown) {
        const data = read(this)
        // The other item must be a stack; a slot object is refused here, though a slot can be the
        // one asking.
        return canMerge(data, stackData(other), definitionOf(data.typeId).maxAmount)
      },
      get nameTag() {
        return read(this).nameTag
      },
      // No value and the empty text both remove the name tag.
      set nameTag(value: unknown) {
        const data = read(this)
        if (value === undefined || value === null || value === '') {
          // Deletes the property instead of setting it to undefined, so an item whose tag was
          // removed has the same shape as one that had none.
          delete data.nameTag
          return
        }
        if (typeof value !== 'string') throw conversionFailed('a name tag must be a string')
        if (value.length > NAME_TAG_LIMIT) {
          throw nativeError(
            `Name tag of ${value.length} characters is longer than ${NAME_TAG_LIMIT}`,
          )
        }
        data.nameTag = value
      },
      getLore(this: object) {
        return [...read(this).lore]
      },
      setLore(this: object, lore: unknown) {
        read(this).lore = checkedList(lore, 'lore')
      },
      get lockMode() {
        return read(this).lockMode
      },
      set lockMode(value: unknown) {
        if (!LOCK_MODES.includes(value as LockMode)) {
          throw conversionFailed('expected a member of ItemLockMode')
        }
        read(this).lockMode = value as LockMode
      },
      get keepOnDeath() {
        return read(this).keepOnDeath
      },
      set keepOnDeath(value: unknown) {
        if (typeof value !== 'boolean') throw conversionFailed('keepOnDeath must be a boolean')
        read(this).keepOnDeath = value
      },
      // A list is taken whole or refused whole.
      setCanPlaceOn(this: object, blockIdentifiers: unknown) {
        // The item is looked up before the list is checked, so an empty slot is reported first,
        // whatever the list contains.
        read(this).canPlaceOn = checkedBlockList(blockIdentifiers)
      },
      setCanDestroy(this: object, blockIdentifiers: unknown) {
        read(this).canDestroy = checkedBlockList(blockIdentifiers)
      },
      clone(this: object) {
        return newStack(copyItem(read(this)))
      },
    })

    // Stacks resolve to their attached record and slots to the record in the container; apart from
    // that the two behave alike.
    binding.defineMembers('ItemStack', itemMembers(stackData))

    binding.defineKind('ContainerSlot')
    binding.defineMembers('ContainerSlot', itemMembers(slotData))
    binding.defineMembers('ContainerSlot', {
      setItem(this: object, stack: unknown) {
        const { container, slot } = binding.native<SlotHandle>(this)
        // Does not go through slotData, so it also works on an empty slot. Only undefined empties
        // the slot; null is refused as no item stack, before the slot is written.
        container.slots[slot] = stack === undefined ? undefined : storedData(stack)
      },
    })

    // Wrapping gives one object per handle, so keeping one handle per container and index is what
    // makes repeated getSlot calls return the same object. The weak key lets a container be
    // collected even though its handles refer to it.
    const slotHandles = new WeakMap<NativeContainer, Map<number, SlotHandle>>()
    const slotHandle = (container: NativeContainer, slot: number): SlotHandle => {
      let handles = slotHandles.get(container)
      if (handles === undefined) {
        handles = new Map()
        slotHandles.set(container, handles)
      }
      let handle = handles.get(slot)
      if (handle === undefined) {
        handle = { container, slot }
        handles.set(slot, handle)
      }
      return handle
    }

    const containerOf = (script: object) => binding.native<NativeContainer>(script)
    binding.defineMembers('Container', {
      // Fills stacks it can merge with first, then empty slots; what finds no room comes back.
      addItem(this: object, stack: unknown) {
        const { slots } = containerOf(this)
        // Works on a copy, since the amount is counted down below and the script's own stack must
        // keep its amount.
        const adding = copyItem(stackData(stack))
        const { maxAmount } = definitionOf(adding.typeId)
        for (const held of slots as (ItemData | undefined)[]) {
          if (adding.amount === 0) break
          if (held === undefined || !canMerge(held, adding, maxAmount)) continue
          // Moves no more than the held stack has room for. With 10 of 16 eggs held and 16 to add,
          // 6 move and 10 remain for the next stack.
          const moved = Math.min(maxAmount - held.amount, adding.amount)
          held.amount += moved
          adding.amount -= moved
        }
        const free = slots.findIndex((held) => held === undefined)
        if (adding.amount === 0) return undefined
        // Stacks already topped up in the loop keep what they gained; only the remainder is
        // returned.
        if (free < 0) return newStack(adding)
        // The record is this call's own copy, so it can be stored without copying it again.
        slots[free] = adding
        return undefined
      },
      getItem(this: object, slot: unknown) {
        const container = containerOf(this)
        const data = container.slots[checkedSlot(container, slot)] as ItemData | undefined
        return data === undefined ? undefined : newStack(copyItem(data))
      },
      setItem(this: object, slot: unknown, stack: unknown) {
        const container = containerOf(this)
        // The index is checked before the stack, so a bad index is the error reported when both
        // are wrong.
        const index = checkedSlot(container, slot)
        container.slots[index] = stack === undefined ? undefined : storedData(stack)
      },
      getSlot(this: object, slot: unknown) {
        const container = containerOf(this)
        return binding.wrap('ContainerSlot', slotHandle(container, checkedSlot(container, slot)))
      },
    })

    binding.exports.ItemStack = ItemStack
    // Each mode maps to its own name, which is the plain string the lockMode setter accepts.
    // Freezing keeps scripts from changing the table.
    binding.exports.ItemLockMode = Object.freeze(
      Object.fromEntries(LOCK_MODES.map((mode) => [mode, mode])),
    )
    binding.exports.QuarrixItemTypes = catalogue
  },
}

export default items
