/*
 * Checks item stacks: lore, name tag, amount, data and durability. Some functions only put a stack
 * into the first player's inventory, others only read slot 0 and assert, so the caller has to pair
 * them and look at the inventory itself where nothing is asserted here. The remaining checks build
 * a stack and need no player. In the comparisons the expected value comes first, except in the
 * durability check.
 */
import * as Quarrix from 'kestrun-quarrix'
import { Assert } from '../../module-wrappers/Test-wrapper'
import { isNear } from './isNear'

/**
 * Needs at least one player in the world: with none, the first element is undefined and reading
 * its component throws.
 */
function firstPlayerContainer(): Quarrix.Container {
  const player = Array.from(Quarrix.world.getPlayers())[0]
  return player.getComponent('inventory').container
}

/**
 * The cast drops undefined, so an empty slot shows up as an error at the caller's first use of the
 * stack.
 */
function itemInSlot0(): Quarrix.ItemStack {
  return firstPlayerContainer().getItem(0) as Quarrix.ItemStack
}

export function ItemDurabilityComponentV010_GetDamageRange_HasCorrectValues(id: string): void {
  const itemStack = new Quarrix.ItemStack(Quarrix.Items.get(id) as Quarrix.ItemType, 1)
  const durability = itemStack.getComponent('quarrix:durability') as Quarrix.ItemDurabilityComponent
  const range = durability.damageRange
  Assert.assertTrue(isNear(range.min, 60), 'Expected durability min to be 60')
  Assert.assertTrue(isNear(range.max, 100), 'Expected durability max to be 100')
}

export function ItemStackV010_SetLore_ItemHasLore(): void {
  const itemStack = new Quarrix.ItemStack(Quarrix.QuarrixItemTypes.diamondSword)
  itemStack.setLore(['test lore 0', 'test lore 1', 'test lore 2'])
  // Leaves the choice of slot to the container. The lore readers look in slot 0, so the stack has
  // to land there.
  firstPlayerContainer().addItem(itemStack)
}

export function ItemStackV010_SetLoreToEmptyArray_ItemLoreIsRemoved(): void {
  const container = firstPlayerContainer()
  const itemStack = container.getItem(0) as Quarrix.ItemStack
  // An empty list stands for no lore. The edited stack is then written back to the slot it came
  // from.
  itemStack.setLore([])
  container.setItem(0, itemStack)
}

export function ItemStackWithLoreV010_GetLore_ItemHasLore(): void {
  const lore = itemInSlot0().getLore()
  // Matches the three lines that the lore setter writes; index 1 below is the middle one.
  Assert.assertNumberEq(3, lore.length, 'Unexpected lore size')
  Assert.expectStrEq('test lore 1', lore[1], 'Unexpected lore value')
}

export function ItemStackWithoutLoreV010_GetLore_ItemHasNoLore(): void {
  const lore = itemInSlot0().getLore()
  // Requires a real empty array, so undefined or null for missing lore would fail.
  Assert.assertTrue(Array.isArray(lore) && lore.length === 0, 'Unexpected lore')
}

export function ItemStackV010_SetNameTagToString_ItemHasNameTag(nameTag: string): void {
  const itemStack = new Quarrix.ItemStack(Quarrix.QuarrixItemTypes.diamondSword)
  itemStack.nameTag = nameTag
  firstPlayerContainer().setItem(0, itemStack)
}

export function ItemStackV010_SetNameTagToNull_ItemHasNoNameTag(): void {
  const itemStack = new Quarrix.ItemStack(Quarrix.QuarrixItemTypes.diamondSword)
  // The property has no null in its type, so undefined is what clears the name.
  itemStack.nameTag = undefined
  firstPlayerContainer().setItem(0, itemStack)
}

export function ItemStackV010_SetNameTagToEmptyString_NoChange(): void {
  const container = firstPlayerContainer()
  const itemStack = container.getItem(0) as Quarrix.ItemStack
  // Starts from the stack already in the slot, so whatever name it has is the one that should
  // survive.
  itemStack.nameTag = ''
  container.setItem(0, itemStack)
}

export function ItemStackV010_GetNameTag_ItemHasNameTag(nameTag: string): void {
  Assert.expectStrEq(nameTag, itemInSlot0().nameTag as string, 'NameTag should match native value')
}

export function ItemStackV010_GetAmount_ItemHasCorrectStackSize(amount: number): void {
  Assert.assertNumberEq(amount, itemInSlot0().amount, 'Unexpected amount')
}

export function ItemStackV010_SetAmount_ItemHasCorrectStackSize(amount: number): void {
  const itemStack = new Quarrix.ItemStack(Quarrix.QuarrixItemTypes.egg)
  itemStack.amount = amount
  firstPlayerContainer().setItem(0, itemStack)
}

export function ItemStackV010_StoneWithAux1_ItemTypeIsStoneAndDataIs1(): void {
  const itemStack = new Quarrix.ItemStack(Quarrix.QuarrixItemTypes.stone, 1, 1)
  Assert.assertTrue(itemStack.id === Quarrix.QuarrixItemTypes.stone.id, 'Unexpected item type id')
  Assert.assertNumberEq(1, itemStack.data, 'Unexpected item data')
}

export function ItemStackV010_SetAmount0_ItemIsRemoved(): void {
  const itemStack = new Quarrix.ItemStack(Quarrix.QuarrixItemTypes.egg)
  // The stack is made with the default amount and emptied afterwards; placing it should leave slot
  // 0 without an item.
  itemStack.amount = 0
  firstPlayerContainer().setItem(0, itemStack)
}

export function ItemStackV010_SetAmountGreaterThan255_CastsToByte(): void {
  const itemStack = new Quarrix.ItemStack(Quarrix.QuarrixItemTypes.egg)
  // One byte holds 0 to 255, so 258 wraps to 258 - 256 = 2.
  itemStack.amount = 258
  Assert.assertNumberEq(2, itemStack.amount, 'Unexpected amount')
}

export function ItemStackV010_SetAmountLessThan0_ClampedTo0(): void {
  const itemStack = new Quarrix.ItemStack(Quarrix.QuarrixItemTypes.egg)
  // Below zero the value is expected to stop at 0; wrapping like the case above would give 255.
  itemStack.amount = -1
  Assert.assertNumberEq(0, itemStack.amount, 'Unexpected amount')
}

export function ItemStackV010_ConstructWithAmount0_Succeeds(): void {
  // Passes by returning: an exception from the constructor would be the failure.
  new Quarrix.ItemStack(Quarrix.QuarrixItemTypes.egg, 0)
}

export function ItemStackV010_ConstructWithAmountLessThan0_ThrowsException(): void {
  // Nothing catches the exception here, so it reaches the caller, which has to expect it.
  new Quarrix.ItemStack(Quarrix.QuarrixItemTypes.egg, -1)
}

export function ItemStackV010_ConstructWithGreaterThan255Amount_ThrowsException(): void {
  // Unlike the property, which wraps large values, the constructor is expected to refuse them.
  new Quarrix.ItemStack(Quarrix.QuarrixItemTypes.egg, 265)
}
