/*
 * Plans the item checks for lore, name tags, amounts, construction and cloning, nearly all of them
 * played out in slot 0. Arrange puts a known item there, the check runs, and inspect compares the
 * slot with the item it should now hold. Checks with rows run per argument, and arrange or inspect
 * reads that argument from the row to build the matching item. Entries without an inspect rest on
 * the check's own asserts and on how the call ends. Starting items are chosen to differ from the
 * expected result, except where a refused change must leave the slot alone.
 */
import { definePlan, firstArgument, inspect, type Row, type StepContext } from '../../runner/plan'
import { clearInventory, inventoryItems, putInSlot, slotHolds } from '../../server-latest/harness'
import { itemData, type ItemData } from '../../server-latest/itemTypes'

const SWORD = 'quarrix:diamond_sword'
const EGG = 'quarrix:egg'
const LORE = ['test lore 0', 'test lore 1', 'test lore 2']
/**
 * Each row is one run with a single argument, which firstArgument reads back when the items are
 * built. The second name covers spaces.
 */
const NAME_TAGS: Row[] = [{ args: ['Dawnbreaker'] }, { args: ['a name with spaces'] }]

/**
 * Writes slot 0 and nothing else, so whatever other slots hold stays. A check that looks at the
 * whole inventory has to clear it first, as the ItemStack lore check does.
 */
const inSlot0 = (item: ItemData) => (context: StepContext) => putInSlot(context.host, 0, item)
/**
 * Wraps the single inspection in an array, since an inspect gives a list of results.
 */
const slot0Holds = (item: ItemData) => (context: StepContext) => [slotHolds(context.host, 0, item)]

/**
 * Starts with lore so that its removal can be seen: the removal checks expect a sword without any,
 * and an untouched slot would still hold the old line.
 */
const swordWithLore = itemData(SWORD, { lore: ['old lore'] })
/**
 * The old name equals neither name in NAME_TAGS, so a setter that does nothing fails. For the too
 * long name it is also the expected end, because the refused call must leave it in place.
 */
const namedSword = itemData(SWORD, { nameTag: 'Old name' })
/**
 * Three is none of the amounts that the setters are given (1, 7, 16) nor the clamped 16, so an
 * unchanged slot cannot pass. The refused amounts expect exactly these three eggs again.
 */
const threeEggs = itemData(EGG, { amount: 3 })

/** Entries alike but for their check: one per name. */
const each = <T extends object>(checks: string[], entry: T) =>
  checks.map((check) => ({ kind: 'single' as const, check, ...entry }))

/**
 * Construction rows name their own outcome, which expectedOutcome prefers to the check's name:
 * amounts 1, 10, 16 and 40 must return, 0 and -1 must end in a native exception. Checks ending in
 * _ThrowsException need no such row, as the name decides. Setting too large an amount must leave
 * 16 eggs in the slot.
 */
export default definePlan({
  family: 'items',
  entries: [
    // Lore
    {
      kind: 'single',
      check: 'ItemStack_SetLore_ItemHasLore',
      // A stone in slot 0: the sword must find a slot of its own.
      arrange: ({ host }) => {
        // The inspection below collects swords from the whole inventory, so one left by an earlier
        // check would add a second entry to its result.
        clearInventory(host)
        // Has to come after the clear, which would otherwise empty the slot again.
        putInSlot(host, 0, itemData('quarrix:stone', { amount: 5 }))
      },
      // Expects a list with one lore list in it. No sword gives an empty list and two swords give
      // two entries, so both fail. The sword's slot is deliberately left open.
      inspect: ({ host }) => [
        inspect.equal(
          'the lore of every diamond sword in the inventory',
          [LORE],
          inventoryItems(host)
            .filter((item) => item.typeId === SWORD)
            .map((item) => item.lore),
        ),
      ],
    },
    {
      kind: 'single',
      check: 'ContainerSlot_SetLore_ItemHasLore',
      arrange: inSlot0(itemData(SWORD)),
      inspect: slot0Holds(itemData(SWORD, { lore: LORE })),
    },
    ...each(
      [
        'ItemStack_SetLoreToNull_ItemLoreIsRemoved',
        'ContainerSlot_SetLoreToNull_ItemLoreIsRemoved',
        'ItemStack_SetLoreToEmptyArray_ItemLoreIsRemoved',
        'ContainerSlot_SetLoreToEmptyArray_ItemLoreIsRemoved',
      ],
      { arrange: inSlot0(swordWithLore), inspect: slot0Holds(itemData(SWORD)) },
    ),
    {
      kind: 'single',
      check: 'ItemStackWithLore_GetLore_ItemHasLore',
      arrange: inSlot0(itemData(SWORD, { lore: LORE })),
    },
    ...each(
      [
        'ItemStackWithoutLore_GetLore_ItemHasNoLore',
        'ContainerSlotWithoutLore_GetLore_ItemHasNoLore',
      ],
      { arrange: inSlot0(itemData(SWORD)) },
    ),

    // Name tag
    {
      kind: 'single',
      check: 'ItemStack_SetNameTagToString_ItemHasNameTag',
      rows: NAME_TAGS,
      arrange: inSlot0(threeEggs),
      // Slot 0 started with three eggs, so a sword found here was put there by the check. The
      // expected name comes from the row, for example "Dawnbreaker" in the first run.
      inspect: ({ host, row }) => [
        slotHolds(host, 0, itemData(SWORD, { nameTag: firstArgument<string>(row) })),
      ],
    },
    {
      kind: 'single',
      check: 'ContainerSlot_SetNameTagToString_ItemHasNameTag',
      rows: NAME_TAGS,
      arrange: inSlot0(namedSword),
      // The item type is the same before and after, so the name tag alone tells whether the setter
      // worked.
      inspect: ({ host, row }) => [
        slotHolds(host, 0, itemData(SWORD, { nameTag: firstArgument<string>(row) })),
      ],
    },
    ...each(
      [
        'ItemStack_SetNameTagToNull_ItemHasNoNameTag',
        'ContainerSlot_SetNameTagToNull_ItemHasNoNameTag',
        'ItemStack_SetNameTagToEmptyString_ItemHasNoNameTag',
        'ContainerSlot_SetNameTagToEmptyString_ItemHasNoNameTag',
      ],
      { arrange: inSlot0(namedSword), inspect: slot0Holds(itemData(SWORD)) },
    ),
    // The refused name leaves the inventory as it was.
    ...each(
      [
        'ItemStack_SetNameTagToLongString_ThrowsException',
        'ContainerSlot_SetNameTagToLongString_ThrowsException',
      ],
      { arrange: inSlot0(namedSword), inspect: slot0Holds(namedSword) },
    ),
    ...each(['ItemStack_GetNameTag_ItemHasNameTag', 'ContainerSlot_GetNameTag_ItemHasNameTag'], {
      rows: NAME_TAGS,
      // This check reads a name instead of setting one, so the row's name must already be on the
      // sword when it starts.
      arrange: ({ host, row }: StepContext) =>
        putInSlot(host, 0, itemData(SWORD, { nameTag: firstArgument<string>(row) })),
    }),

    // Amount
    ...each(
      [
        'ItemStack_GetAmount_ItemHasCorrectStackSize',
        'ContainerSlot_GetAmount_ItemHasCorrectStackSize',
      ],
      {
        rows: [{ args: [1] }, { args: [12] }, { args: [16] }],
        // The stack gets the same amount that the check receives as its argument: the row with 12
        // puts twelve eggs in the slot.
        arrange: ({ host, row }: StepContext) =>
          putInSlot(host, 0, itemData(EGG, { amount: firstArgument<number>(row) })),
      },
    ),
    ...(
      [
        ['ItemStack_SetAmount_ItemHasCorrectStackSize', itemData(SWORD)],
        ['ContainerSlot_SetAmount_ItemHasCorrectStackSize', threeEggs],
      ] as const
    ).map(([check, arranged]) => ({
      kind: 'single' as const,
      check,
      rows: [{ args: [1] }, { args: [7] }, { args: [16] }],
      arrange: inSlot0(arranged),
      // One inspection serves both entries, whose starts differ: a sword for ItemStack, three eggs
      // for ContainerSlot. The row with 7 expects seven eggs in either case.
      inspect: ({ host, row }: StepContext) => [
        slotHolds(host, 0, itemData(EGG, { amount: firstArgument<number>(row) })),
      ],
    })),
    ...(
      [
        ['ItemStack_SetAmountGreaterThanMaxStack_ItemHasCorrectStackSize', itemData(SWORD)],
        ['ContainerSlot_SetAmountGreaterThanMaxStack_ItemHasCorrectStackSize', threeEggs],
      ] as const
    ).map(([check, arranged]) => ({
      kind: 'single' as const,
      check,
      arrange: inSlot0(arranged),
      inspect: slot0Holds(itemData(EGG, { amount: 16 })),
    })),
    ...each(
      [
        'ItemStack_SetAmount0_ThrowsException',
        'ItemStack_SetAmountLessThan0_ThrowsException',
        'ItemStack_SetAmountGreaterThanMaxStack_AmountClampsToMaxStack',
      ],
      {},
    ),
    // A refused amount leaves the slot as it was.
    ...each(
      [
        'ContainerSlot_SetAmount0_ThrowsException',
        'ContainerSlot_SetAmountLessThan0_ThrowsException',
      ],
      { arrange: inSlot0(threeEggs), inspect: slot0Holds(threeEggs) },
    ),
    {
      kind: 'single',
      check: 'ContainerSlot_SetAmountGreaterThanMaxStack_AmountClampsToMaxStack',
      arrange: inSlot0(threeEggs),
    },

    // Construction and type: the outcome per argument is the verdict.
    {
      kind: 'single',
      check: 'ItemStack_ConstructWithAmount',
      rows: [
        ...[1, 10, 16, 40].map((amount) => ({ args: [amount], outcome: 'returns' as const })),
        ...[0, -1].map((amount) => ({ args: [amount], outcome: 'throwsNative' as const })),
      ],
    },
    {
      kind: 'single',
      check: 'ItemStack_ConstructWithIdentifier',
      rows: [
        ...['egg', 'diamond_sword', 'stone', 'shears', 'gold_block', 'quarrix:egg'].map(
          (identifier) => ({ args: [identifier], outcome: 'returns' as const }),
        ),
        ...['no_such_item', ''].map((identifier) => ({
          args: [identifier],
          outcome: 'throwsNative' as const,
        })),
      ],
    },
    ...each(
      [
        'ItemStack_ConstructWithIdentifierAndGetType_HasCorrectType',
        'ItemStack_ConstructWithTypeAndGetType_HasCorrectType',
      ],
      {},
    ),

    // Clone
    { kind: 'single', check: 'ItemStack_Clone_CloneHasSameProperties' },
    {
      kind: 'single',
      check: 'ContainerSlot_Clone_CloneHasSameProperties',
      arrange: inSlot0(itemData(SWORD)),
      inspect: slot0Holds(itemData(EGG, { amount: 10, nameTag: 'name tag', lore: ['lore'] })),
    },
  ],
  faults: [
    {
      fault: 'items.amountWrapsToByte',
      failing: {
        ItemStack_SetAmountGreaterThanMaxStack_AmountClampsToMaxStack: ['Unexpected amount'],
        ContainerSlot_SetAmountGreaterThanMaxStack_AmountClampsToMaxStack: ['Unexpected amount'],
        ItemStack_SetAmountGreaterThanMaxStack_ItemHasCorrectStackSize: ['the item in slot 0'],
        ContainerSlot_SetAmountGreaterThanMaxStack_ItemHasCorrectStackSize: ['the item in slot 0'],
      },
    },
    {
      fault: 'items.freshItemTypes',
      failing: {
        ItemStack_ConstructWithTypeAndGetType_HasCorrectType: ['Expected equal types'],
        ItemStack_Clone_CloneHasSameProperties: ['Expected equal types'],
        ContainerSlot_Clone_CloneHasSameProperties: ['Expected equal types'],
      },
    },
  ],
})
