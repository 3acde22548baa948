import * as Quarrix from '@quarrix/server-wrapper'
import { Assert } from '../../module-wrappers/Test-wrapper'

// Each check says who arranges the items it works on and who judges the outcome: the check
// itself through Assert, or the harness, which inspects the inventory after the call (or, for
// a name ending "_ThrowsException", expects the call to throw). The ContainerSlot twin of an
// ItemStack check works on the slot in place and stores nothing back.

const testLore = ['test lore 0', 'test lore 1', 'test lore 2']

// 311 characters: longer than any name tag the interface accepts.
const longNameTag =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu'

const validBlockList = ['wood', 'cobblestone', 'grass']
const invalidBlockList = ['foo', 'cobblestone', '']

function firstPlayerContainer(): Quarrix.Container {
  return Quarrix.world.getAllPlayers()[0].getComponent('inventory').container
}

function firstListedPlayerContainer(): Quarrix.Container {
  return Array.from(Quarrix.world.getPlayers())[0].getComponent('inventory').container
}

function itemInSlot(slot: number): Quarrix.ItemStack {
  return firstPlayerContainer().getItem(slot) as Quarrix.ItemStack
}

function containerSlot(slot: number): Quarrix.ContainerSlot {
  return firstPlayerContainer().getSlot(slot)
}

// Lore

/** Arrange: check. Assert: harness, which finds the sword with the three lines. */
export function ItemStack_SetLore_ItemHasLore(): void {
  const itemStack = new Quarrix.ItemStack('diamond_sword')
  itemStack.setLore(testLore)
  firstPlayerContainer().addItem(itemStack)
}

/** Arrange: harness. Assert: harness. */
export function ContainerSlot_SetLore_ItemHasLore(): void {
  containerSlot(0).setLore(testLore)
}

/** Arrange: harness. Assert: harness. */
export function ItemStack_SetLoreToNull_ItemLoreIsRemoved(): void {
  const container = firstPlayerContainer()
  const itemStack = container.getItem(0) as Quarrix.ItemStack
  itemStack.setLore(undefined)
  container.setItem(0, itemStack)
}

/** Arrange: harness. Assert: harness. */
export function ContainerSlot_SetLoreToNull_ItemLoreIsRemoved(): void {
  containerSlot(0).setLore(undefined)
}

/** Arrange: harness. Assert: harness. */
export function ItemStack_SetLoreToEmptyArray_ItemLoreIsRemoved(): void {
  const container = firstPlayerContainer()
  const itemStack = container.getItem(0) as Quarrix.ItemStack
  itemStack.setLore([])
  container.setItem(0, itemStack)
}

/** Arrange: harness. Assert: harness. */
export function ContainerSlot_SetLoreToEmptyArray_ItemLoreIsRemoved(): void {
  containerSlot(0).setLore([])
}

/** Arrange: harness, an item with three lore lines in slot 0. Assert: check. */
export function ItemStackWithLore_GetLore_ItemHasLore(): void {
  const lore = itemInSlot(0).getLore()
  Assert.assertNumberEq(3, lore.length, 'Unexpected lore size')
  Assert.expectStrEq('test lore 1', lore[1], 'Unexpected lore value')
}

/** Arrange: harness, an item without lore in slot 0. Assert: check. */
export function ItemStackWithoutLore_GetLore_ItemHasNoLore(): void {
  Assert.assertTrue(itemInSlot(0).getLore().length === 0, 'Unexpected lore')
}

/** Arrange: harness, an item without lore in slot 0. Assert: check. */
export function ContainerSlotWithoutLore_GetLore_ItemHasNoLore(): void {
  Assert.assertTrue(containerSlot(0).getLore().length === 0, 'Unexpected lore')
}

// Name tag

/** Arrange: check. Assert: harness. */
export function ItemStack_SetNameTagToString_ItemHasNameTag(nameTag: string): void {
  const itemStack = new Quarrix.ItemStack('diamond_sword')
  itemStack.nameTag = nameTag
  firstPlayerContainer().setItem(0, itemStack)
}

/** Arrange: harness. Assert: harness. */
export function ContainerSlot_SetNameTagToString_ItemHasNameTag(nameTag: string): void {
  containerSlot(0).nameTag = nameTag
}

/** Arrange: check. Assert: harness. */
export function ItemStack_SetNameTagToNull_ItemHasNoNameTag(): void {
  const itemStack = new Quarrix.ItemStack('diamond_sword')
  itemStack.nameTag = undefined
  firstPlayerContainer().setItem(0, itemStack)
}

/** Arrange: harness. Assert: harness. */
export function ContainerSlot_SetNameTagToNull_ItemHasNoNameTag(): void {
  containerSlot(0).nameTag = undefined
}

/** Arrange: harness. Assert: harness. */
export function ItemStack_SetNameTagToEmptyString_ItemHasNoNameTag(): void {
  const container = firstPlayerContainer()
  const itemStack = container.getItem(0) as Quarrix.ItemStack
  itemStack.nameTag = ''
  container.setItem(0, itemStack)
}

/** Arrange: harness. Assert: harness. */
export function ContainerSlot_SetNameTagToEmptyString_ItemHasNoNameTag(): void {
  containerSlot(0).nameTag = ''
}

/** Arrange: check. Assert: harness, which expects the assignment to throw. */
export function ItemStack_SetNameTagToLongString_ThrowsException(): void {
  const itemStack = new Quarrix.ItemStack('diamond_sword')
  itemStack.nameTag = longNameTag
}

/** Arrange: harness. Assert: harness, which expects the assignment to throw. */
export function ContainerSlot_SetNameTagToLongString_ThrowsException(): void {
  containerSlot(0).nameTag = longNameTag
}

/** Arrange: harness, an item named `nameTag` in slot 0. Assert: check. */
export function ItemStack_GetNameTag_ItemHasNameTag(nameTag: string): void {
  const itemStack = firstListedPlayerContainer().getItem(0) as Quarrix.ItemStack
  Assert.expectStrEq(nameTag, itemStack.nameTag as string, 'NameTag should match native value')
}

/** Arrange: harness, an item named `nameTag` in slot 0. Assert: check. */
export function ContainerSlot_GetNameTag_ItemHasNameTag(nameTag: string): void {
  const slot = firstListedPlayerContainer().getSlot(0)
  Assert.expectStrEq(nameTag, slot.nameTag as string, 'NameTag should match native value')
}

// Amount

/** Arrange: harness, `amount` items in slot 0. Assert: check. */
export function ItemStack_GetAmount_ItemHasCorrectStackSize(amount: number): void {
  Assert.assertNumberEq(amount, itemInSlot(0).amount, 'Unexpected amount')
}

/** Arrange: harness, `amount` items in slot 0. Assert: check. */
export function ContainerSlot_GetAmount_ItemHasCorrectStackSize(amount: number): void {
  Assert.assertNumberEq(amount, containerSlot(0).amount, 'Unexpected amount')
}

/** Arrange: check. Assert: harness. */
export function ItemStack_SetAmount_ItemHasCorrectStackSize(amount: number): void {
  const itemStack = new Quarrix.ItemStack('egg')
  itemStack.amount = amount
  firstPlayerContainer().setItem(0, itemStack)
}

/** Arrange: harness. Assert: harness. */
export function ContainerSlot_SetAmount_ItemHasCorrectStackSize(amount: number): void {
  containerSlot(0).amount = amount
}

/** Arrange: check. Assert: harness, which finds 16 eggs in slot 0. */
export function ItemStack_SetAmountGreaterThanMaxStack_ItemHasCorrectStackSize(): void {
  const itemStack = new Quarrix.ItemStack('egg')
  itemStack.amount = 20
  firstPlayerContainer().setItem(0, itemStack)
}

/** Arrange: harness, eggs in slot 0. Assert: harness, which finds 16 of them. */
export function ContainerSlot_SetAmountGreaterThanMaxStack_ItemHasCorrectStackSize(): void {
  containerSlot(0).amount = 20
}

/** Arrange: check. Assert: harness, which expects the assignment to throw. */
export function ItemStack_SetAmount0_ThrowsException(): void {
  const itemStack = new Quarrix.ItemStack('egg')
  itemStack.amount = 0
}

/** Arrange: harness. Assert: harness, which expects the assignment to throw. */
export function ContainerSlot_SetAmount0_ThrowsException(): void {
  containerSlot(0).amount = 0
}

/** Arrange: check. Assert: check. */
export function ItemStack_SetAmountGreaterThanMaxStack_AmountClampsToMaxStack(): void {
  const itemStack = new Quarrix.ItemStack('egg')
  itemStack.amount = 258
  Assert.assertNumberEq(16, itemStack.amount, 'Unexpected amount')
}

/** Arrange: harness, eggs in slot 0. Assert: check. */
export function ContainerSlot_SetAmountGreaterThanMaxStack_AmountClampsToMaxStack(): void {
  const slot = containerSlot(0)
  slot.amount = 258
  Assert.assertNumberEq(16, slot.amount, 'Unexpected amount')
}

/** Arrange: check. Assert: harness, which expects the assignment to throw. */
export function ItemStack_SetAmountLessThan0_ThrowsException(): void {
  const itemStack = new Quarrix.ItemStack('egg')
  itemStack.amount = -1
}

/** Arrange: harness. Assert: harness, which expects the assignment to throw. */
export function ContainerSlot_SetAmountLessThan0_ThrowsException(): void {
  containerSlot(0).amount = -1
}

// Construction and type

/** Arrange: check. Assert: harness, which judges whether building threw for `amount`. */
export function ItemStack_ConstructWithAmount(amount: number): void {
  new Quarrix.ItemStack('egg', amount)
}

/** Arrange: check. Assert: harness, which judges whether building threw for `identifier`. */
export function ItemStack_ConstructWithIdentifier(identifier: string): void {
  new Quarrix.ItemStack(identifier)
}

/** Arrange: check. Assert: check. */
export function ItemStack_ConstructWithIdentifierAndGetType_HasCorrectType(): void {
  const itemStack = new Quarrix.ItemStack('egg')
  Assert.assertTrue(itemStack.typeId === 'quarrix:egg', 'Expected equal types')
}

/** Arrange: check. Assert: check. The interface hands out one object per item type. */
export function ItemStack_ConstructWithTypeAndGetType_HasCorrectType(): void {
  const itemStack = new Quarrix.ItemStack(Quarrix.QuarrixItemTypes.egg)
  Assert.assertTrue(itemStack.type === Quarrix.QuarrixItemTypes.egg, 'Expected equal types')
}

// Clone

function namedEggStack(): Quarrix.ItemStack {
  const itemStack = new Quarrix.ItemStack('egg', 10)
  itemStack.nameTag = 'name tag'
  itemStack.setLore(['lore'])
  return itemStack
}

function expectSameProperties(source: Quarrix.ItemStack, clone: Quarrix.ItemStack): void {
  Assert.expectTrue(source.type === clone.type, 'Expected equal types')
  Assert.expectTrue(source.nameTag === clone.nameTag, 'Expected equal name tags')
  Assert.expectNumberEq(source.amount, clone.amount, 'Expected equal amounts')
  const lore = clone.getLore()
  Assert.expectTrue(lore.length === 1 && lore[0] === 'lore', 'Expected equal lore')
}

/** Arrange: check. Assert: check. */
export function ItemStack_Clone_CloneHasSameProperties(): void {
  const itemStack = namedEggStack()
  expectSameProperties(itemStack, itemStack.clone())
}

/** Arrange: check. Assert: check. Leaves the named eggs in slot 0. */
export function ContainerSlot_Clone_CloneHasSameProperties(): void {
  const itemStack = namedEggStack()
  const slot = containerSlot(0)
  slot.setItem(itemStack)
  expectSameProperties(itemStack, slot.clone())
}

// Maximum amount and stacking

const maxAmounts: [string, number, string][] = [
  ['egg', 16, 'Expected max amount for egg to be 16'],
  ['diamond_sword', 1, 'Expected max amount for diamond sword to be 1'],
  ['stone', 64, 'Expected max amount for stone to be 64'],
]

/** Arrange: check. Assert: check. */
export function ItemStack_MaxAmount_ReturnsCorrectValue(): void {
  for (const [identifier, expected, message] of maxAmounts) {
    Assert.assertNumberEq(expected, new Quarrix.ItemStack(identifier).maxAmount, message)
  }
}

/** Arrange: check. Assert: check. Leaves the stone in slot 0. */
export function ContainerSlot_MaxAmount_ReturnsCorrectValue(): void {
  const slot = containerSlot(0)
  for (const [identifier, expected, message] of maxAmounts) {
    slot.setItem(new Quarrix.ItemStack(identifier))
    Assert.assertNumberEq(expected, slot.maxAmount, message)
  }
}

function assertIs(expected: boolean, actual: boolean, message: string): void {
  if (expected) Assert.assertTrue(actual, message)
  else Assert.assertFalse(actual, message)
}

const stackability: [string, boolean, string][] = [
  ['egg', true, 'Expected egg to be stackable'],
  ['stone', true, 'Expected stone to be stackable'],
  ['diamond_sword', false, 'Expected diamond sword to not be stackable'],
  ['shears', false, 'Expected shears to not be stackable'],
]

/** Arrange: check. Assert: check. */
export function ItemStack_IsStackable_ReturnsCorrectValue(): void {
  for (const [identifier, expected, message] of stackability) {
    assertIs(expected, new Quarrix.ItemStack(identifier).isStackable, message)
  }
}

/** Arrange: check. Assert: check. Leaves the shears in slot 0. */
export function ContainerSlot_IsStackable_ReturnsCorrectValue(): void {
  const slot = containerSlot(0)
  for (const [identifier, expected, message] of stackability) {
    slot.setItem(new Quarrix.ItemStack(identifier))
    assertIs(expected, slot.isStackable, message)
  }
}

function stackingCandidates(): [Quarrix.ItemStack, boolean, string][] {
  const eggWithLore = new Quarrix.ItemStack('egg')
  eggWithLore.setLore(['lore'])
  return [
    [new Quarrix.ItemStack('egg'), true, 'Expected egg to be stackable with egg'],
    [new Quarrix.ItemStack('stone'), false, 'Expected egg to not be stackable with stone'],
    [eggWithLore, false, 'Expected egg to not be stackable with egg with lore'],
  ]
}

/** Arrange: check. Assert: check. */
export function ItemStack_IsStackableWith_ReturnsCorrectValue(): void {
  const egg = new Quarrix.ItemStack('egg')
  for (const [other, expected, message] of stackingCandidates()) {
    assertIs(expected, egg.isStackableWith(other), message)
  }
}

/** Arrange: check. Assert: check. Leaves the egg in slot 0. */
export function ContainerSlot_IsStackableWith_ReturnsCorrectValue(): void {
  const slot = containerSlot(0)
  slot.setItem(new Quarrix.ItemStack('egg'))
  for (const [other, expected, message] of stackingCandidates()) {
    assertIs(expected, slot.isStackableWith(other), message)
  }
}

// Lock mode

// Read when a check runs: loading the suite touches nothing of the server module.
function lockModesBySlot(): [Quarrix.ItemLockMode, string][] {
  return [
    [Quarrix.ItemLockMode.none, 'Expected egg to be unlocked'],
    [Quarrix.ItemLockMode.slot, 'Expected egg to be locked in slot'],
    [Quarrix.ItemLockMode.inventory, 'Expected egg to be locked in inventory'],
  ]
}

/** Arrange: harness, eggs locked none, slot and inventory in slots 0 to 2. Assert: check. */
export function ItemStack_GetLockInSlot_ReturnsCorrectLockMode(): void {
  lockModesBySlot().forEach(([lockMode, message], slot) => {
    Assert.assertTrue(itemInSlot(slot).lockMode === lockMode, message)
  })
}

/** Arrange: harness, eggs locked none, slot and inventory in slots 0 to 2. Assert: check. */
export function ContainerSlot_GetLockInSlot_ReturnsCorrectLockMode(): void {
  lockModesBySlot().forEach(([lockMode, message], slot) => {
    Assert.assertTrue(containerSlot(slot).lockMode === lockMode, message)
  })
}

/** Arrange: check. Assert: harness. Each slot keeps the stack as it was when stored. */
export function ItemStack_SetLockMode_ItemHasCorrectLockMode(): void {
  const container = firstPlayerContainer()
  const itemStack = new Quarrix.ItemStack('egg')
  container.setItem(0, itemStack)
  itemStack.lockMode = Quarrix.ItemLockMode.slot
  container.setItem(1, itemStack)
  itemStack.lockMode = Quarrix.ItemLockMode.inventory
  container.setItem(2, itemStack)
}

/** Arrange: harness, items in slots 0 to 2. Assert: harness. */
export function ContainerSlot_SetLockMode_ItemHasCorrectLockMode(): void {
  lockModesBySlot().forEach(([lockMode], slot) => {
    containerSlot(slot).lockMode = lockMode
  })
}

// Place-on and destroy lists

/** Arrange: check. Assert: harness. */
export function ItemStack_SetCanPlaceOn_ItemHasCorrectPlaceOnBlocks(): void {
  const itemStack = new Quarrix.ItemStack('gold_block')
  itemStack.setCanPlaceOn(validBlockList)
  firstPlayerContainer().setItem(0, itemStack)
}

/** Arrange: harness, a gold block in slot 0. Assert: harness. */
export function ContainerSlot_SetCanPlaceOn_ItemHasCorrectPlaceOnBlocks(): void {
  containerSlot(0).setCanPlaceOn(validBlockList)
}

/** Arrange: check. Assert: harness, which expects the call to throw. */
export function ItemStack_SetCanPlaceOnWithInvalidIdentifiers_ThrowsException(): void {
  new Quarrix.ItemStack('gold_block').setCanPlaceOn(invalidBlockList)
}

/** Arrange: harness, a gold block in slot 0. Assert: harness, which expects the call to throw. */
export function ContainerSlot_SetCanPlaceOnWithInvalidIdentifiers_ThrowsException(): void {
  containerSlot(0).setCanPlaceOn(invalidBlockList)
}

/** Arrange: check. Assert: harness. */
export function ItemStack_SetCanDestroy_ItemHasCorrectDestroyBlocks(): void {
  const itemStack = new Quarrix.ItemStack('gold_block')
  itemStack.setCanDestroy(validBlockList)
  firstPlayerContainer().setItem(0, itemStack)
}

/** Arrange: harness, a gold block in slot 0. Assert: harness. */
export function ContainerSlot_SetCanDestroy_ItemHasCorrectDestroyBlocks(): void {
  containerSlot(0).setCanDestroy(validBlockList)
}

/** Arrange: check. Assert: harness, which expects the call to throw. */
export function ItemStack_SetCanDestroyWithInvalidIdentifiers_ThrowsException(): void {
  new Quarrix.ItemStack('gold_block').setCanDestroy(invalidBlockList)
}

/** Arrange: harness, a gold block in slot 0. Assert: harness, which expects the call to throw. */
export function ContainerSlot_SetCanDestroyWithInvalidIdentifiers_ThrowsException(): void {
  containerSlot(0).setCanDestroy(invalidBlockList)
}

// Keep on death

/** Arrange: harness, an egg not kept on death in slot 0, one kept in slot 1. Assert: check. */
export function ItemStack_GetKeepOnDeath_ReturnsCorrectValue(): void {
  Assert.assertFalse(itemInSlot(0).keepOnDeath, 'Expected egg to not be kept on death')
  Assert.assertTrue(itemInSlot(1).keepOnDeath, 'Expected egg to be kept on death')
}

/** Arrange: harness, an egg not kept on death in slot 0, one kept in slot 1. Assert: check. */
export function ContainerSlot_GetKeepOnDeath_ReturnsCorrectValue(): void {
  Assert.assertFalse(containerSlot(0).keepOnDeath, 'Expected egg to not be kept on death')
  Assert.assertTrue(containerSlot(1).keepOnDeath, 'Expected egg to be kept on death')
}

/** Arrange: check. Assert: harness. Slot 0 keeps the stack as it was when stored. */
export function ItemStack_SetKeepOnDeath_ItemHasKeepOnDeath(): void {
  const container = firstPlayerContainer()
  const itemStack = new Quarrix.ItemStack('egg')
  container.setItem(0, itemStack)
  itemStack.keepOnDeath = true
  container.setItem(1, itemStack)
}

/** Arrange: harness, items in slots 0 and 1. Assert: harness. */
export function ContainerSlot_SetKeepOnDeath_ItemHasKeepOnDeath(): void {
  containerSlot(0).keepOnDeath = false
  containerSlot(1).keepOnDeath = true
}
