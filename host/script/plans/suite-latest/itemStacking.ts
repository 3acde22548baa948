/*
 * Plans the item checks for stack limits, lock modes, place-on and destroy lists and
 * keep-on-death. An entry's arrange fills slots from 0 upwards before the check, and its inspect
 * compares the same slots with the expected items afterwards. The item constants are shared
 * between the two sides: what one check starts from is often what another must leave behind. Where
 * a setter is checked, the starting items differ from the expected ones, so a setter that does
 * nothing cannot pass.
 */
import { definePlan, type StepContext } from '../../runner/plan'
import { putInSlot, slotHolds } from '../../server-latest/harness'
import { itemData, type ItemData } from '../../server-latest/itemTypes'

const EGG = 'quarrix:egg'
const GOLD_BLOCK = 'quarrix:gold_block'
/**
 * Used for both list setters: two setters times ItemStack and ContainerSlot give four entries, and
 * each expects a gold block carrying this whole list in one of its two list properties.
 */
const VALID_BLOCKS = ['quarrix:wood', 'quarrix:cobblestone', 'quarrix:grass']

/** Puts these items into slots 0, 1, 2... */
const inSlots =
  (...items: ItemData[]) =>
  ({ host }: StepContext) =>
    items.forEach((item, slot) => putInSlot(host, slot, item))
/**
 * Gives one inspection per item, with the argument's position as the slot number: two items check
 * slots 0 and 1. Slots after the last item are not looked at, so leftovers there go unreported.
 */
const slotsHold =
  (...items: ItemData[]) =>
  ({ host }: StepContext) =>
    items.map((item, slot) => slotHolds(host, slot, item))

/**
 * The order is the slot order: slot 0 unlocked, slot 1 locked to the slot, slot 2 to the
 * inventory. The getter checks start from these eggs, while ItemStack_SetLockMode must end with
 * them after starting from stone, gold block and shears, so no untouched slot can match.
 */
const lockedEggs = [
  itemData(EGG, { lockMode: 'none' }),
  itemData(EGG, { lockMode: 'slot' }),
  itemData(EGG, { lockMode: 'inventory' }),
]
/**
 * Has no lists and no keep-on-death set, so the checks that start from it must add the property
 * they expect.
 */
const goldBlock = itemData(GOLD_BLOCK)
/**
 * Both the start and the expected end for refused lists on a slot. It carries both lists, so a
 * setter that clears or replaces either one shows up, and its stone is not among VALID_BLOCKS.
 */
const goldBlockPlacedOnStone = itemData(GOLD_BLOCK, {
  canPlaceOn: ['quarrix:stone'],
  canDestroy: ['quarrix:stone'],
})
/**
 * Slot 0 holds an egg with the default, slot 1 one that is kept. The getters read this pair and
 * ItemStack_SetKeepOnDeath must produce it; the ContainerSlot setter check instead swaps the flag
 * in both directions, off for the egg and on for the stone.
 */
const keptEggs = [itemData(EGG), itemData(EGG, { keepOnDeath: true })]

export default definePlan({
  family: 'itemStacking',
  entries: [
    // Maximum amount and stacking: the checks build their stacks and assert themselves; the
    // slot twins leave their last stack behind.
    { kind: 'single', check: 'ItemStack_MaxAmount_ReturnsCorrectValue' },
    {
      kind: 'single',
      check: 'ContainerSlot_MaxAmount_ReturnsCorrectValue',
      inspect: slotsHold(itemData('quarrix:stone')),
    },
    { kind: 'single', check: 'ItemStack_IsStackable_ReturnsCorrectValue' },
    {
      kind: 'single',
      check: 'ContainerSlot_IsStackable_ReturnsCorrectValue',
      inspect: slotsHold(itemData('quarrix:shears')),
    },
    { kind: 'single', check: 'ItemStack_IsStackableWith_ReturnsCorrectValue' },
    {
      kind: 'single',
      check: 'ContainerSlot_IsStackableWith_ReturnsCorrectValue',
      inspect: slotsHold(itemData(EGG)),
    },

    // Lock mode
    ...[
      'ItemStack_GetLockInSlot_ReturnsCorrectLockMode',
      'ContainerSlot_GetLockInSlot_ReturnsCorrectLockMode',
    ].map((check) => ({ kind: 'single' as const, check, arrange: inSlots(...lockedEggs) })),
    {
      kind: 'single',
      check: 'ItemStack_SetLockMode_ItemHasCorrectLockMode',
      arrange: inSlots(itemData('quarrix:stone'), goldBlock, itemData('quarrix:shears')),
      inspect: slotsHold(...lockedEggs),
    },
    {
      kind: 'single',
      check: 'ContainerSlot_SetLockMode_ItemHasCorrectLockMode',
      // Each slot starts in another mode than the one it is given.
      arrange: inSlots(
        itemData('quarrix:stone', { lockMode: 'inventory' }),
        itemData(GOLD_BLOCK, { lockMode: 'none' }),
        itemData(EGG, { lockMode: 'slot', amount: 4 }),
      ),
      inspect: slotsHold(
        itemData('quarrix:stone', { lockMode: 'none' }),
        itemData(GOLD_BLOCK, { lockMode: 'slot' }),
        itemData(EGG, { lockMode: 'inventory', amount: 4 }),
      ),
    },

    // Place-on and destroy lists
    ...(
      [
        ['SetCanPlaceOn_ItemHasCorrectPlaceOnBlocks', { canPlaceOn: VALID_BLOCKS }],
        ['SetCanDestroy_ItemHasCorrectDestroyBlocks', { canDestroy: VALID_BLOCKS }],
      ] as const
    ).flatMap(([name, lists]) => [
      {
        kind: 'single' as const,
        check: `ItemStack_${name}`,
        arrange: inSlots(itemData(EGG)),
        inspect: slotsHold(itemData(GOLD_BLOCK, lists)),
      },
      {
        kind: 'single' as const,
        check: `ContainerSlot_${name}`,
        arrange: inSlots(goldBlock),
        inspect: slotsHold(itemData(GOLD_BLOCK, lists)),
      },
    ]),
    ...[
      'ItemStack_SetCanPlaceOnWithInvalidIdentifiers_ThrowsException',
      'ItemStack_SetCanDestroyWithInvalidIdentifiers_ThrowsException',
    ].map((check) => ({ kind: 'single' as const, check })),
    // A refused list is refused whole: the slot keeps the lists it had.
    ...[
      'ContainerSlot_SetCanPlaceOnWithInvalidIdentifiers_ThrowsException',
      'ContainerSlot_SetCanDestroyWithInvalidIdentifiers_ThrowsException',
    ].map((check) => ({
      kind: 'single' as const,
      check,
      arrange: inSlots(goldBlockPlacedOnStone),
      inspect: slotsHold(goldBlockPlacedOnStone),
    })),

    // Keep on death
    ...[
      'ItemStack_GetKeepOnDeath_ReturnsCorrectValue',
      'ContainerSlot_GetKeepOnDeath_ReturnsCorrectValue',
    ].map((check) => ({ kind: 'single' as const, check, arrange: inSlots(...keptEggs) })),
    {
      kind: 'single',
      check: 'ItemStack_SetKeepOnDeath_ItemHasKeepOnDeath',
      arrange: inSlots(goldBlock, goldBlock),
      inspect: slotsHold(...keptEggs),
    },
    {
      kind: 'single',
      check: 'ContainerSlot_SetKeepOnDeath_ItemHasKeepOnDeath',
      arrange: inSlots(itemData(EGG, { keepOnDeath: true }), itemData('quarrix:stone')),
      inspect: slotsHold(itemData(EGG), itemData('quarrix:stone', { keepOnDeath: true })),
    },
  ],
  faults: [
    {
      fault: 'items.storedStackKeptLive',
      failing: {
        ItemStack_SetLockMode_ItemHasCorrectLockMode: ['the item in slot 0', 'the item in slot 1'],
        ItemStack_SetKeepOnDeath_ItemHasKeepOnDeath: ['the item in slot 0'],
      },
    },
    {
      fault: 'items.invalidBlockListAccepted',
      failing: Object.fromEntries(
        ['SetCanPlaceOn', 'SetCanDestroy'].flatMap((setter) =>
          ['ItemStack', 'ContainerSlot'].map((subject) => [
            `${subject}_${setter}WithInvalidIdentifiers_ThrowsException`,
            ['returned normally where a native exception was expected'],
          ]),
        ),
      ),
    },
  ],
})
