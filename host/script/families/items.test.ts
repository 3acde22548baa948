// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isNativeError } from '../core/nativeError'
import { createScriptHost } from '../core/ScriptHost'
import { putInSlot, slotItem } from '../server-latest/harness'
import { itemData } from '../server-latest/itemTypes'
import { thrownBy } from '../testing'
import items from './items'

/**
 * Members that stacks and slots have in common. The setters take unknown values so that tests can
 * pass wrong ones without a cast.
 */
interface ItemFields {
  readonly type: object
  readonly typeId: string
  amount: number
  readonly maxAmount: number
  readonly isStackable: boolean
  nameTag?: string
  lockMode: string
  keepOnDeath: boolean
  getLore(): string[]
  setLore(lore?: unknown): void
  setCanPlaceOn(list?: unknown): void
  setCanDestroy(list?: unknown): void
  isStackableWith(other: unknown): boolean
  clone(): Stack
}
type Stack = ItemFields
/**
 * A slot adds setItem to the shared members; leaving the stack out is how a slot is emptied.
 */
interface Slot extends ItemFields {
  setItem(stack?: Stack): void
}
interface Container {
  addItem(stack: Stack): Stack | undefined
  getItem(slot: number): Stack | undefined
  setItem(slot: number, stack?: Stack): void
  getSlot(slot: number): Slot
}
interface Module {
  ItemStack: new (type: unknown, amount?: unknown) => Stack
  QuarrixItemTypes: Record<'egg' | 'stone' | 'diamondSword' | 'shears' | 'goldBlock', object>
  ItemLockMode: Record<'none' | 'slot' | 'inventory', string>
  world: { getAllPlayers(): { getComponent(name: string): { container: Container } }[] }
}

/**
 * Each call creates a host of its own, so changes to an inventory and the chosen faults do not
 * carry over from one case to the next. The container is the first player's inventory.
 */
function currentWorld(faults: string[] = []) {
  const host = createScriptHost({ interface: 'current', families: [items], faults })
  const module = host.modules['@quarrix/server'] as unknown as Module
  const [player] = module.world.getAllPlayers()
  return { host, module, container: player.getComponent('inventory').container }
}

/**
 * Checks the kind of error as well as the failure, so an accidental TypeError does not pass for a
 * refusal by the host.
 */
const nativeFailure = (action: () => unknown) => isNativeError(thrownBy(action))

describe('current item stacks', () => {
  // The columns are the assigned amount, the clamped result and the wrapped one. For 258 the egg
  // maximum gives 16, while wrapping gives 258 - 256 = 2. The row with 20 shows that wrapping does
  // not apply the maximum, since 20 fits in a byte and stays 20.
  it.each([
    [258, 16, 2],
    [20, 16, 20],
    [16, 16, 16],
    [1, 1, 1],
  ])('an egg amount of %d reads %d (a byte-wrapping host: %d)', (assigned, read, wrapped) => {
    for (const [faults, expected] of [
      [[], read],
      [['items.amountWrapsToByte'], wrapped],
    ] as const) {
      const { module, container } = currentWorld([...faults])
      const stack = new module.ItemStack('egg')
      stack.amount = assigned
      const slot = container.getSlot(0)
      // The slot needs an item first, because the amount of an empty slot can be neither read nor
      // set.
      slot.setItem(new module.ItemStack('egg'))
      slot.amount = assigned
      expect([stack.amount, slot.amount]).toEqual([expected, expected])
    }
  })

  it('refuses amounts of none or fewer, and amounts that are no whole number, at once', () => {
    const { module, container } = currentWorld()
    const stack = new module.ItemStack('egg', 5)
    for (const amount of [0, -1, 2.5, '3', undefined]) {
      expect(nativeFailure(() => (stack.amount = amount as number))).toBe(true)
      // The undefined case is passed as 0 here, since an undefined argument would select the
      // constructor's default amount of 1 and succeed.
      expect(nativeFailure(() => new module.ItemStack('egg', amount ?? 0))).toBe(true)
    }
    // None of the refused assignments touched the amount of 5. Too large an amount is no failure:
    // 40 eggs become 16.
    expect(stack.amount).toBe(5)
    expect(new module.ItemStack('egg', 40).amount).toBe(16)
    expect(new module.ItemStack(module.QuarrixItemTypes.stone).amount).toBe(1)
    // Slot 1 was not filled, so there is no item whose amount could be read.
    expect(nativeFailure(() => container.getSlot(1).amount)).toBe(true)
  })

  // Names with and without the namespace lead to the same type, as the first and last rows show.
  // Whether an item is stackable follows from its maximum, so the two rows with a maximum of 1
  // expect false.
  it.each([
    ['egg', 'quarrix:egg', 16],
    ['diamond_sword', 'quarrix:diamond_sword', 1],
    ['stone', 'quarrix:stone', 64],
    ['shears', 'quarrix:shears', 1],
    ['gold_block', 'quarrix:gold_block', 64],
    ['quarrix:egg', 'quarrix:egg', 16],
  ])('builds %s as %s holding up to %d', (identifier, typeId, maxAmount) => {
    const { module } = currentWorld()
    const stack = new module.ItemStack(identifier)
    expect([stack.typeId, stack.maxAmount, stack.isStackable]).toEqual([
      typeId,
      maxAmount,
      maxAmount > 1,
    ])
  })

  it('refuses identifiers and values that name no item', () => {
    const { module } = currentWorld()
    // The last value looks like an item type but is a plain object with no native attached, so
    // having the right id is not enough.
    for (const type of ['no_such_item', '', 'minecart:egg', 3, { id: 'quarrix:egg' }]) {
      expect(nativeFailure(() => new module.ItemStack(type))).toBe(true)
    }
  })

  it('hands out one type object per item type, unless each read is fresh', () => {
    const sound = currentWorld().module
    const egg = new sound.ItemStack(sound.QuarrixItemTypes.egg)
    expect(egg.type).toBe(sound.QuarrixItemTypes.egg)
    // A clone shares the type object too, because identity belongs to the item type and not to the
    // stack.
    expect(new sound.ItemStack('egg').clone().type).toBe(egg.type)
    const fresh = currentWorld(['items.freshItemTypes']).module
    const freshEgg = new fresh.ItemStack(fresh.QuarrixItemTypes.egg)
    expect(freshEgg.type).not.toBe(fresh.QuarrixItemTypes.egg)
    // Two reads from the same stack already differ on this host, so the property has to be read
    // twice here.
    expect(freshEgg.type).not.toBe(freshEgg.type)
  })

  it('removes a name tag for no value and the empty text, and refuses one over 255 characters', () => {
    const { module } = currentWorld()
    const sword = new module.ItemStack('diamond_sword')
    sword.nameTag = 'x'.repeat(255)
    expect(sword.nameTag).toHaveLength(255)
    // 255 characters is the longest tag accepted. Both refused values must leave that tag in
    // place, which the length check below confirms.
    expect(nativeFailure(() => (sword.nameTag = 'x'.repeat(256)))).toBe(true)
    expect(nativeFailure(() => (sword.nameTag = 7 as unknown as string))).toBe(true)
    expect(sword.nameTag).toHaveLength(255)
    for (const removing of ['', undefined, null]) {
      // The tag is set again in each round, so the undefined that follows comes from this removal
      // and not from the one before.
      sword.nameTag = 'Edge'
      sword.nameTag = removing as string | undefined
      expect(sword.nameTag).toBeUndefined()
    }
  })

  it('gives lore as a copy and removes it for no value or an empty list', () => {
    const { module } = currentWorld()
    const sword = new module.ItemStack('diamond_sword')
    sword.setLore(['a', 'b'])
    // The push changes the returned array alone; the next read still gives two lines.
    sword.getLore().push('c')
    expect(sword.getLore()).toEqual(['a', 'b'])
    sword.setLore(undefined)
    expect(sword.getLore()).toEqual([])
    sword.setLore(['a'])
    sword.setLore([])
    expect(sword.getLore()).toEqual([])
    expect(nativeFailure(() => sword.setLore(['a', 3]))).toBe(true)
  })

  it('takes lock modes of ItemLockMode only, and keep on death as a boolean', () => {
    const { module } = currentWorld()
    const egg = new module.ItemStack('egg')
    expect([egg.lockMode, egg.keepOnDeath]).toEqual([module.ItemLockMode.none, false])
    egg.lockMode = module.ItemLockMode.inventory
    // The refused mode comes after a valid one, so the last expectation can show that the valid
    // mode survived.
    expect(nativeFailure(() => (egg.lockMode = 'everywhere'))).toBe(true)
    expect(nativeFailure(() => (egg.keepOnDeath = 1 as unknown as boolean))).toBe(true)
    expect(egg.lockMode).toBe('inventory')
  })

  it('stores a valid block list namespaced, and refuses a list with one invalid entry whole', () => {
    for (const setter of ['setCanPlaceOn', 'setCanDestroy'] as const) {
      // Both setters follow the same rules and differ in the property of the item data they fill.
      const field = setter === 'setCanPlaceOn' ? 'canPlaceOn' : 'canDestroy'
      const { module, host, container } = currentWorld()
      container.setItem(0, new module.ItemStack('gold_block'))
      const slot = container.getSlot(0)
      slot[setter](['wood', 'quarrix:cobblestone'])
      // Two of these lists include a valid block before or after the invalid entry. Were entries
      // stored one at a time, part of a refused list would show up in the slot.
      for (const invalid of [
        ['foo', 'grass'],
        ['grass', ''],
        ['stone', 3],
      ]) {
        expect(nativeFailure(() => slot[setter](invalid))).toBe(true)
      }
      // After three refusals the slot still holds the first list, with the namespace added to the
      // bare name.
      expect(slotItem(host, 0)?.[field]).toEqual(['quarrix:wood', 'quarrix:cobblestone'])
      slot[setter](undefined)
      expect(slotItem(host, 0)?.[field]).toEqual([])

      const faulty = currentWorld(['items.invalidBlockListAccepted'])
      faulty.container.setItem(0, new faulty.module.ItemStack('gold_block'))
      // With the fault the unknown name is stored as given, while the known one still receives its
      // namespace.
      faulty.container.getSlot(0)[setter](['foo', 'grass'])
      expect(slotItem(faulty.host, 0)?.[field]).toEqual(['foo', 'quarrix:grass'])
    }
  })

  // Each change is applied to the second egg only, and its return value is ignored. Lore, a name
  // tag or keep on death separates two eggs; a different amount does not.
  it.each([
    ['another new egg', (egg: Stack) => egg, true],
    ['an egg with lore', (egg: Stack) => egg.setLore(['lore']), false],
    ['an egg with a name tag', (egg: Stack) => (egg.nameTag = 'Named'), false],
    ['an egg kept on death', (egg: Stack) => (egg.keepOnDeath = true), false],
    ['an egg of another amount', (egg: Stack) => (egg.amount = 9), true],
  ])('an egg stacks with %s: %s', (_case, change, stacks) => {
    const { module } = currentWorld()
    const other = new module.ItemStack('egg')
    change(other)
    expect(new module.ItemStack('egg').isStackableWith(other)).toBe(stacks)
  })

  it('never stacks unstackable items or different items', () => {
    const { module } = currentWorld()
    const sword = () => new module.ItemStack('diamond_sword')
    expect(sword().isStackableWith(sword())).toBe(false)
    expect(new module.ItemStack('egg').isStackableWith(new module.ItemStack('stone'))).toBe(false)
    // Something that is no item stack is an error, not merely a stack that does not match.
    expect(nativeFailure(() => sword().isStackableWith({}))).toBe(true)
  })
})

describe('current containers and slots', () => {
  it('stores a copy on setItem and hands out a copy on getItem', () => {
    const { module, host, container } = currentWorld()
    const egg = new module.ItemStack('egg')
    container.setItem(0, egg)
    // These changes come after storing, so the slot must still show the values from the moment of
    // setItem: mode none and amount 1.
    egg.lockMode = module.ItemLockMode.slot
    egg.amount = 9
    expect(slotItem(host, 0)).toMatchObject({ lockMode: 'none', amount: 1 })
    const read = container.getItem(0) as Stack
    // The same separation holds on the way out: changing the stack that was read leaves the slot
    // at 1.
    read.amount = 5
    expect(slotItem(host, 0)?.amount).toBe(1)
    expect(container.getItem(1)).toBeUndefined()
    container.setItem(0, undefined)
    expect(slotItem(host, 0)).toBeUndefined()
  })

  it('keeps the stored stack linked on a host with that fault', () => {
    const { module, host, container } = currentWorld(['items.storedStackKeptLive'])
    const egg = new module.ItemStack('egg')
    container.setItem(0, egg)
    // With this fault the slot and the script's stack share one data record, so a change made
    // after storing shows up in the inventory.
    egg.keepOnDeath = true
    expect(slotItem(host, 0)?.keepOnDeath).toBe(true)
  })

  it('gives one live slot object per slot, whose changes reach the inventory at once', () => {
    const { module, host, container } = currentWorld()
    putInSlot(host, 2, itemData('quarrix:egg', { amount: 3, lore: ['old'] }))
    const slot = container.getSlot(2)
    expect(container.getSlot(2)).toBe(slot)
    slot.amount = 12
    slot.nameTag = 'Basket'
    slot.setLore(['new'])
    expect(slotItem(host, 2)).toMatchObject({ amount: 12, nameTag: 'Basket', lore: ['new'] })
    // The item is replaced behind the slot object's back. The same object must now report stone,
    // because it stands for the position and not for the item it first saw.
    putInSlot(host, 2, itemData('quarrix:stone'))
    expect([slot.typeId, slot.maxAmount]).toEqual(['quarrix:stone', 64])
    const clone = slot.clone()
    // The clone is a free stack: setting it to 30 leaves the stone in the slot at 1.
    clone.amount = 30
    expect(slotItem(host, 2)?.amount).toBe(1)
    expect(clone).toBeInstanceOf(module.ItemStack)
  })

  it('refuses slots outside the container', () => {
    const { module, container } = currentWorld()
    // The inventory has slots 0 to 35, so 36 is the first index past the end. A fraction and a
    // numeric string are refused as well, not converted.
    for (const slot of [-1, 36, 1.5, '0']) {
      expect(nativeFailure(() => container.getSlot(slot as number))).toBe(true)
      expect(
        nativeFailure(() => container.setItem(slot as number, new module.ItemStack('egg'))),
      ).toBe(true)
    }
  })

  it('adds to a stack it can merge with first, then to empty slots, and returns what finds no room', () => {
    const { module, host, container } = currentWorld()
    // Of the 16 added eggs, 6 fill slot 1 up to 16. Slot 3 has room but its lore prevents merging,
    // so the other 10 go to the first empty slot, which is slot 0.
    putInSlot(host, 1, itemData('quarrix:egg', { amount: 10 }))
    putInSlot(host, 3, itemData('quarrix:egg', { amount: 10, lore: ['lore'] }))
    expect(container.addItem(new module.ItemStack('egg', 16))).toBeUndefined()
    expect([
      slotItem(host, 0)?.amount,
      slotItem(host, 1)?.amount,
      slotItem(host, 3)?.amount,
    ]).toEqual([10, 16, 10])
    // With stone in all 36 slots there is neither a stack to merge with nor an empty slot, so all
    // 4 eggs come back.
    for (let slot = 0; slot < 36; slot += 1)
      putInSlot(host, slot, itemData('quarrix:stone', { amount: 64 }))
    expect(container.addItem(new module.ItemStack('egg', 4))?.amount).toBe(4)
  })
})
