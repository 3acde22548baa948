/*
 * Checks item stacks from a class factory that takes the amount rule and the error maker as
 * arguments. Construction rejects amounts outside 0 to 255, while assignment to an existing stack
 * converts them, so the two paths are tested apart. The remaining tests cover names, lore, slot
 * records and the lookup of types.
 */
import { describe, expect, it } from 'vitest'
import { Items, QuarrixItemTypes, byteAmount, createItemStackClass } from './items'

/**
 * With a class of its own, `toThrow` accepts only errors made by the function passed in below, not
 * some other error on the way.
 */
class FakeNativeError extends Error {}
const { ItemStack, toRecord, fromRecord } = createItemStackClass(
  byteAmount,
  (message) => new FakeNativeError(message),
)

describe('0.1.0 item stacks', () => {
  // Above 255 the low byte is kept, so 258 reads 2 and 256 reads 0. Negative amounts do not wrap:
  // -1 reads 0, not 255.
  it.each([
    [258, 2],
    [256, 0],
    [255, 255],
    [-1, 0],
    [-300, 0],
    [0, 0],
    [17, 17],
  ])('an assigned amount of %d reads %d', (assigned, read) => {
    const stack = new ItemStack(QuarrixItemTypes.egg)
    stack.amount = assigned
    expect(stack.amount).toBe(read)
  })

  it.each([0, 1, 255])('accepts %d at construction', (amount) => {
    expect(new ItemStack(QuarrixItemTypes.egg, amount).amount).toBe(amount)
  })

  // NaN needs its own row because it is neither below 0 nor above 255, so a range comparison alone
  // would let it through.
  it.each([-1, 256, 265, Number.NaN])(
    'rejects %d at construction with a native error',
    (amount) => {
      expect(() => new ItemStack(QuarrixItemTypes.egg, amount)).toThrow(FakeNativeError)
    },
  )

  it('keeps the type and data value it was built with', () => {
    const stack = new ItemStack(QuarrixItemTypes.stone, 1, 1)
    expect([stack.id, stack.data, stack.amount]).toEqual(['quarrix:stone', 1, 1])
    expect(new ItemStack(QuarrixItemTypes.egg).amount).toBe(1)
  })

  it('names with a text, keeps the name on the empty text and removes it on no value', () => {
    const stack = new ItemStack(QuarrixItemTypes.diamondSword)
    expect(stack.nameTag).toBeUndefined()
    stack.nameTag = 'Edge'
    stack.nameTag = ''
    expect(stack.nameTag).toBe('Edge')
    stack.nameTag = undefined
    expect(stack.nameTag).toBeUndefined()
  })

  it('hands out copies of its lore, and an empty list removes it', () => {
    const stack = new ItemStack(QuarrixItemTypes.diamondSword)
    expect(stack.getLore()).toEqual([])
    stack.setLore(['a', 'b'])
    // This push lands on a copy, so the next read still has two lines.
    stack.getLore().push('c')
    expect(stack.getLore()).toEqual(['a', 'b'])
    stack.setLore([])
    expect(stack.getLore()).toEqual([])
  })

  it('round-trips through a slot record as a separate object', () => {
    const stack = new ItemStack(QuarrixItemTypes.diamondSword, 1, 3)
    stack.nameTag = 'Edge'
    stack.setLore(['x'])
    const copy = fromRecord(toRecord(stack))
    expect(copy).not.toBe(stack)
    expect([copy.id, copy.data, copy.nameTag, copy.getLore()]).toEqual([
      'quarrix:diamond_sword',
      3,
      'Edge',
      ['x'],
    ])
  })

  it('looks item types up by identifier and gives the durability range where there is one', () => {
    expect(Items.get('quarrix:diamond_sword')).toBe(QuarrixItemTypes.diamondSword)
    // An identifier without the `quarrix:` prefix must find the same type object.
    expect(Items.get('egg')).toBe(QuarrixItemTypes.egg)
    expect(Items.get('quarrix:nothing')).toBeUndefined()
    const sword = new ItemStack(QuarrixItemTypes.diamondSword)
    expect(sword.getComponent('quarrix:durability')).toMatchObject({
      damageRange: { min: 60, max: 100 },
    })
    expect(new ItemStack(QuarrixItemTypes.egg).getComponent('quarrix:durability')).toBeUndefined()
  })
})
