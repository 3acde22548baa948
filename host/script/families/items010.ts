/*
 * Registers the item side of the 0.1.0 interface with a script host: item types, item stacks, the
 * container's item methods and lookup by id. A stack in a script's hands carries a mutable
 * StackState, while a container slot holds an ItemRecord. Storing turns state into a record
 * through toRecord, and reading turns a record back into a stack through fromRecord, so the two
 * sides meet only in those conversions. Values coming from scripts pass a check before they reach
 * either form, and a failed check throws a native error before anything is written.
 */
import { nativeError } from '../core/nativeError'
import type { NativeContainer } from '../core/NativeWorld'
import type { HostFamily } from '../core/ScriptHost'
import {
  ITEM_TYPES,
  assignedAmount,
  checkedConstructionAmount,
  checkedLore,
  checkedNumber,
  itemRecord,
  type ItemRecord,
  type ItemTypeDefinition,
} from '../server-010/items'

interface StackState {
  type: ItemTypeDefinition
  amount: number
  data: number
  nameTag?: string
  lore: string[]
}

const CLAMPED = 'items010.amountClamped'

/** Item types, item stacks and the inventory container's item members of interface 0.1.0. */
const items010: HostFamily = {
  name: 'items010',
  interfaces: ['0.1.0'],
  faults: { [CLAMPED]: 'an amount assigned above 255 is clamped to 255 instead of wrapped' },
  install(host) {
    const { binding } = host
    const byId = new Map(ITEM_TYPES.map((definition) => [definition.id, definition]))
    // Membership goes by object identity, so a look-alike with the same id does not count as an
    // item type.
    const known = new Set(ITEM_TYPES)

    binding.defineKind('ItemType')
    binding.defineMembers('ItemType', {
      get id() {
        return binding.native<ItemTypeDefinition>(this).id
      },
    })
    const itemType = (definition: ItemTypeDefinition) => binding.wrap('ItemType', definition)

    // Anything without a native object becomes undefined here, which is not in the known set, so
    // plain values and wrapped objects of other kinds end in the same error.
    const typeOf = (value: unknown): ItemTypeDefinition => {
      const definition = binding.hasNative(value) ? binding.native<object>(value) : undefined
      if (!known.has(definition as ItemTypeDefinition)) {
        throw nativeError('Native type conversion failed: expected an item type')
      }
      return definition as ItemTypeDefinition
    }

    class ItemStack {
      /**
       * The defaults apply to a missing or undefined argument only; an explicit null goes on to
       * the checks.
       */
      constructor(type: unknown, amount: unknown = 1, data: unknown = 0) {
        // The checks run in the order type, amount, data, so the first bad argument decides the
        // error. The state is attached only after all of them pass.
        const state: StackState = {
          type: typeOf(type),
          amount: checkedConstructionAmount(amount),
          data: checkedNumber(data, 'data'),
          lore: [],
        }
        binding.attach(this, state)
      }
    }
    binding.useClass('ItemStack', ItemStack)
    const state = (stack: unknown) => {
      if (!(stack instanceof ItemStack)) {
        throw nativeError('Native type conversion failed: expected an item stack')
      }
      return binding.native<StackState>(stack)
    }
    binding.defineMembers('ItemStack', {
      get id() {
        return state(this).type.id
      },
      get data() {
        return state(this).data
      },
      set data(value: unknown) {
        state(this).data = checkedNumber(value, 'data')
      },
      get amount() {
        return state(this).amount
      },
      set amount(value: unknown) {
        // Assignment has its own rule, apart from the constructor's check. With the fault on,
        // assigning 300 stores 255.
        state(this).amount = assignedAmount(value, host.fault(CLAMPED))
      },
      get nameTag() {
        return state(this).nameTag
      },
      // No value removes the name; the empty text leaves the name as it was.
      set nameTag(value: unknown) {
        if (value === undefined || value === null) delete state(this).nameTag
        else if (typeof value !== 'string') {
          throw nativeError('Native type conversion failed: a name tag must be a string')
        } else if (value !== '') state(this).nameTag = value
      },
      getLore(this: object) {
        // Hands out a copy, so pushing a line onto the result leaves the stack unchanged; only
        // setLore changes it.
        return [...state(this).lore]
      },
      setLore(this: object, lore: unknown) {
        state(this).lore = checkedLore(lore)
      },
      // Gives undefined for any other component id and for a type without a damage range. The
      // range is copied before freezing because the definition belongs to the shared item type
      // table, which must not be frozen or exposed to scripts here.
      getComponent(this: object, componentId: unknown) {
        const range = state(this).type.damageRange
        if (componentId !== 'quarrix:durability' || range === undefined) return undefined
        return Object.freeze({ id: 'quarrix:durability', damageRange: Object.freeze({ ...range }) })
      },
    })

    const toRecord = (stack: unknown): ItemRecord => {
      const { type, amount, data, nameTag, lore } = state(stack)
      return itemRecord(type.id, { amount, data, nameTag, lore })
    }
    // Every read of a slot hands out a stack of its own: changing it changes the slot only
    // once the stack is stored back.
    const fromRecord = (record: ItemRecord) => {
      const type = byId.get(record.typeId)
      if (type === undefined) throw nativeError(`Unknown item type '${record.typeId}'`)
      // Skips the constructor, so a stored record is not checked again. The prototype is still
      // needed: without it the instanceof test in state would refuse the stack.
      const stack = Object.create(ItemStack.prototype) as object
      const { amount, data, nameTag, lore } = record
      binding.attach(stack, { type, amount, data, nameTag, lore: [...lore] } satisfies StackState)
      return stack
    }

    const container = (script: object) => binding.native<NativeContainer>(script)
    const checkedSlot = (slots: NativeContainer, slot: unknown): number => {
      // The integer test comes first and turns away strings, NaN and fractions, which makes the
      // casts after it sound. With a size of 27, slot 26 passes and slot 27 throws.
      if (!Number.isInteger(slot) || (slot as number) < 0 || (slot as number) >= slots.size) {
        throw nativeError(`Invalid container slot ${String(slot)}`)
      }
      return slot as number
    }
    // An amount of 0 means no item, so it is stored as an empty slot and not as a record.
    const stored = (stack: unknown): ItemRecord | undefined => {
      const record = toRecord(stack)
      return record.amount === 0 ? undefined : record
    }

    binding.defineMembers('Container', {
      addItem(this: object, stack: unknown) {
        const { slots } = container(this)
        const record = stored(stack)
        // An empty stack is dropped before the search for room, so adding one to a full container
        // does not throw.
        if (record === undefined) return
        // Takes the first empty slot and never merges with a stack of the same type: with slots 0
        // and 2 filled, the item goes to slot 1.
        const free = slots.findIndex((item) => item === undefined)
        if (free < 0) throw nativeError('The container is full')
        slots[free] = record
      },
      getItem(this: object, slot: unknown) {
        const native = container(this)
        const record = native.slots[checkedSlot(native, slot)] as ItemRecord | undefined
        return record === undefined ? undefined : fromRecord(record)
      },
      setItem(this: object, slot: unknown, stack: unknown) {
        const native = container(this)
        // The slot is checked before the stack is converted, so a bad slot wins when both are
        // wrong. An undefined stack throws; a slot is emptied by storing a stack with amount 0.
        native.slots[checkedSlot(native, slot)] = stored(stack)
      },
    })

    binding.exports.ItemStack = ItemStack
    binding.exports.QuarrixItemTypes = Object.freeze(
      Object.fromEntries(
        ITEM_TYPES.map((definition) => [definition.memberName, itemType(definition)]),
      ),
    )
    binding.exports.Items = Object.freeze({
      // An identifier without a namespace names one of the game's own items.
      get(id: unknown) {
        if (typeof id !== 'string') throw nativeError('Native type conversion failed.')
        // 'stick' is looked up as 'quarrix:stick', while 'my:stick' is looked up as given. An
        // unknown id gives undefined, and only a value that is not a string throws.
        const definition = byId.get(id.includes(':') ? id : `quarrix:${id}`)
        return definition === undefined ? undefined : itemType(definition)
      },
    })
  },
}

export default items010
