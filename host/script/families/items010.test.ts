// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isNativeError } from '../core/nativeError'
import { createScriptHost } from '../core/ScriptHost'
import { itemRecord } from '../server-010/items'
import { thrownBy } from '../testing'
import items010 from './items010'

/**
 * In this interface a stack exposes an id and a numeric data value, and setLore has to be given an
 * argument.
 */
interface Stack {
  id: string
  data: number
  amount: number
  nameTag?: string
  getLore(): string[]
  setLore(lore: unknown): void
}
type StackClass = new (type: unknown, amount?: unknown, data?: unknown) => Stack
interface Module {
  ItemStack: StackClass
  QuarrixItemTypes: Record<'egg' | 'stone' | 'diamondSword', { id: string }>
  Items: { get(id: string): unknown }
  world: { getPlayers(): Iterable<{ getComponent(name: string): { container: Container } }> }
}
interface Container {
  addItem(stack: Stack): void
  getItem(slot: number): Stack | undefined
  setItem(slot: number, stack: Stack): void
}

/**
 * Creates a new host on the 0.1.0 interface for each call, so no inventory or fault is shared
 * between cases. Here getPlayers is declared as an iterable, and its first player supplies the
 * container.
 */
function module010(faults: string[] = []) {
  const host = createScriptHost({ interface: '0.1.0', families: [items010], faults })
  const module = host.modules['kestrun-quarrix'] as unknown as Module
  const [player] = module.world.getPlayers()
  return { host, module, container: player.getComponent('inventory').container }
}

describe('0.1.0 item stacks', () => {
  // The columns are the assigned amount, the normal result and the clamped one. Normally 258 reads
  // 258 - 256 = 2 and 256 reads 0, while a clamping host gives 255 for both. Negative amounts read
  // 0 on either host, so -1 does not wrap round to 255.
  it.each([
    [258, 2, 255],
    [256, 0, 255],
    [255, 255, 255],
    [17, 17, 17],
    [0, 0, 0],
    [-1, 0, 0],
    [-300, 0, 0],
  ])('an assigned amount of %d reads %d (clamping host: %d)', (assigned, read, clamped) => {
    for (const [faults, expected] of [
      [[], read],
      [['items010.amountClamped'], clamped],
    ] as const) {
      const { module } = module010([...faults])
      const stack = new module.ItemStack(module.QuarrixItemTypes.egg)
      stack.amount = assigned
      expect(stack.amount).toBe(expected)
    }
  })

  it('accepts 0 to 255 at construction and rejects the rest with native errors', () => {
    const { module } = module010()
    const { egg } = module.QuarrixItemTypes
    expect([0, 1, 255].map((amount) => new module.ItemStack(egg, amount).amount)).toEqual([
      0, 1, 255,
    ])
    // The constructor is stricter than the setter: 256 and -1 are refused here, though assigning
    // either one is accepted and reads 0.
    for (const amount of [-1, 256, 265, Number.NaN, '3']) {
      expect(isNativeError(thrownBy(() => new module.ItemStack(egg, amount)))).toBe(true)
    }
    // A plain object with the right id is not an item type.
    expect(isNativeError(thrownBy(() => new module.ItemStack({ id: 'quarrix:egg' })))).toBe(true)
  })

  it('keeps its type, data value, name tag and lore as interface 0.1.0 does', () => {
    const { module } = module010()
    const stone = new module.ItemStack(module.QuarrixItemTypes.stone, 1, 1)
    expect([stone.id, stone.data, stone.amount]).toEqual(['quarrix:stone', 1, 1])
    const sword = new module.ItemStack(module.QuarrixItemTypes.diamondSword)
    expect(sword.amount).toBe(1)
    sword.nameTag = 'Edge'
    // Here the empty text leaves the existing tag in place; undefined is what removes it.
    sword.nameTag = ''
    expect(sword.nameTag).toBe('Edge')
    sword.nameTag = undefined
    expect(sword.nameTag).toBeUndefined()
    sword.setLore(['a', 'b'])
    sword.getLore().push('c')
    expect(sword.getLore()).toEqual(['a', 'b'])
    sword.setLore([])
    expect(sword.getLore()).toEqual([])
    expect(isNativeError(thrownBy(() => sword.setLore([1])))).toBe(true)
  })

  it('looks item types up by identifier, as the catalogue members themselves', () => {
    const { module } = module010()
    // Compares by identity: the lookup must return the catalogue's own object, with or without the
    // namespace in the identifier.
    expect(module.Items.get('quarrix:diamond_sword')).toBe(module.QuarrixItemTypes.diamondSword)
    expect(module.Items.get('egg')).toBe(module.QuarrixItemTypes.egg)
    expect(module.Items.get('quarrix:nothing')).toBeUndefined()
  })

  it('stores copies in slots, hands out a stack of its own per read, and empties on amount 0', () => {
    const { host, module, container } = module010()
    const stack = new module.ItemStack(module.QuarrixItemTypes.egg, 5)
    container.setItem(0, stack)
    // Changed after storing, so the slot must still hold 5.
    stack.amount = 9
    expect(host.control.inventory().slots[0]).toEqual(itemRecord('quarrix:egg', { amount: 5 }))
    const read = container.getItem(0) as Stack
    // Two reads of one slot give separate stacks, so naming the first must not show in a later
    // read.
    expect(container.getItem(0)).not.toBe(read)
    read.nameTag = 'Named'
    expect(container.getItem(0)?.nameTag).toBeUndefined()
    // Storing a stack with amount 0 clears the slot instead of keeping an item of no amount.
    stack.amount = 0
    container.setItem(0, stack)
    expect(container.getItem(0)).toBeUndefined()
    // The stack read earlier still has its tag and its amount of 5, although its slot has since
    // been emptied. Slot 0 is free again, so the stack lands there.
    container.addItem(read)
    expect(host.control.inventory().slots[0]).toMatchObject({ nameTag: 'Named', amount: 5 })
    // The first index past the inventory's last slot throws instead of reading as empty.
    expect(isNativeError(thrownBy(() => container.getItem(36)))).toBe(true)
    expect(isNativeError(thrownBy(() => container.setItem(0, {} as Stack)))).toBe(true)
  })
})
