/*
 * Plans the item stack checks of interface 0.1.0, which mostly meet the runner in slot 0 of the
 * inventory. An arrange step puts a known stack there or empties it, the check does its work, and
 * an inspect step reads the slot from the native side and compares it with an expected record.
 * Where rows supply a name or an amount, the steps read it from the same row that the check gets.
 * Checks listed by name alone need neither step.
 */
import type { ScriptHost } from '../../core/ScriptHost'
import { definePlan, firstArgument, inspect } from '../../runner/plan'
import { itemRecord, type ItemRecord } from '../../server-010/items'
import { inventoryItems, putInSlot, slotItem } from '../../server-010/harness'

const SWORD = 'quarrix:diamond_sword'
const EGG = 'quarrix:egg'
const LORE = ['test lore 0', 'test lore 1', 'test lore 2']

/**
 * An empty slot stays undefined, so it can be compared without an error. Just these four fields
 * count; a difference elsewhere in the record goes unnoticed.
 */
const describeSlot = (item: ItemRecord | undefined) =>
  item && { typeId: item.typeId, amount: item.amount, nameTag: item.nameTag, lore: item.lore }

/** The runner's look into slot 0 after a check stored its stack there. */
const slot0Holds = (host: ScriptHost, expected: ItemRecord) =>
  inspect.equal('the item in slot 0', describeSlot(expected), describeSlot(slotItem(host, 0)))

export default definePlan({
  family: 'items010',
  entries: [
    {
      kind: 'single',
      check: 'ItemDurabilityComponentV010_GetDamageRange_HasCorrectValues',
      rows: [{ args: [SWORD] }],
    },
    {
      kind: 'single',
      check: 'ItemStackV010_SetLore_ItemHasLore',
      // The inspect step searches the inventory rather than one slot, so a sword with the same
      // lore left from earlier would let it pass.
      arrange: ({ host }) => host.control.inventory().slots.fill(undefined),
      inspect: ({ host }) => [
        inspect.holds(
          'a diamond sword with the three lore lines is in the inventory',
          inventoryItems(host).some(
            (item) => item.typeId === SWORD && item.lore.join('\n') === LORE.join('\n'),
          ),
        ),
      ],
    },
    {
      kind: 'single',
      check: 'ItemStackV010_SetLoreToEmptyArray_ItemLoreIsRemoved',
      // The old lore must be there first, or a check that does nothing would still leave a plain
      // sword and pass.
      arrange: ({ host }) => putInSlot(host, 0, itemRecord(SWORD, { lore: ['old lore'] })),
      inspect: ({ host }) => [slot0Holds(host, itemRecord(SWORD))],
    },
    {
      kind: 'single',
      check: 'ItemStackWithLoreV010_GetLore_ItemHasLore',
      arrange: ({ host }) => putInSlot(host, 0, itemRecord(SWORD, { lore: LORE })),
    },
    {
      kind: 'single',
      check: 'ItemStackWithoutLoreV010_GetLore_ItemHasNoLore',
      arrange: ({ host }) => putInSlot(host, 0, itemRecord(SWORD)),
    },
    {
      kind: 'single',
      check: 'ItemStackV010_SetNameTagToString_ItemHasNameTag',
      rows: [{ args: ['Dawnbreaker'] }, { args: ['a name with spaces'] }],
      // Emptied so that the named sword found afterwards cannot be one left by an earlier check.
      arrange: ({ host }) => putInSlot(host, 0, undefined),
      inspect: ({ host, row }) => [
        slot0Holds(host, itemRecord(SWORD, { nameTag: firstArgument<string>(row) })),
      ],
    },
    {
      kind: 'single',
      check: 'ItemStackV010_SetNameTagToNull_ItemHasNoNameTag',
      // Starts with a name so that its removal shows: the expected record is a sword built without
      // one.
      arrange: ({ host }) => putInSlot(host, 0, itemRecord(SWORD, { nameTag: 'Old name' })),
      inspect: ({ host }) => [slot0Holds(host, itemRecord(SWORD))],
    },
    {
      kind: 'single',
      check: 'ItemStackV010_SetNameTagToEmptyString_NoChange',
      // An empty string must leave the name alone, whereas null in the entry above must remove it.
      arrange: ({ host }) => putInSlot(host, 0, itemRecord(SWORD, { nameTag: 'Keeps its name' })),
      inspect: ({ host }) => [
        inspect.equal('the name tag in slot 0', 'Keeps its name', slotItem(host, 0)?.nameTag),
      ],
    },
    {
      kind: 'single',
      check: 'ItemStackV010_GetNameTag_ItemHasNameTag',
      rows: [{ args: ['Dawnbreaker'] }],
      arrange: ({ host, row }) =>
        putInSlot(host, 0, itemRecord(SWORD, { nameTag: firstArgument<string>(row) })),
    },
    {
      kind: 'single',
      check: 'ItemStackV010_GetAmount_ItemHasCorrectStackSize',
      rows: [{ args: [1] }, { args: [12] }, { args: [255] }],
      // The rows go up to 255, the largest number a byte holds. Amounts beyond it and below 0 have
      // checks of their own further down.
      arrange: ({ host, row }) =>
        putInSlot(host, 0, itemRecord(EGG, { amount: firstArgument<number>(row) })),
    },
    {
      kind: 'single',
      check: 'ItemStackV010_SetAmount_ItemHasCorrectStackSize',
      rows: [{ args: [1] }, { args: [9] }, { args: [255] }],
      // The slot starts with a sword while an egg is expected afterwards, so a check that stores
      // nothing fails even for an amount of 1.
      arrange: ({ host }) => putInSlot(host, 0, itemRecord(SWORD)),
      inspect: ({ host, row }) => [
        inspect.equal(
          'the item in slot 0',
          { typeId: EGG, amount: firstArgument<number>(row) },
          { typeId: slotItem(host, 0)?.typeId, amount: slotItem(host, 0)?.amount },
        ),
      ],
    },
    { kind: 'single', check: 'ItemStackV010_StoneWithAux1_ItemTypeIsStoneAndDataIs1' },
    {
      kind: 'single',
      check: 'ItemStackV010_SetAmount0_ItemIsRemoved',
      arrange: ({ host }) => putInSlot(host, 0, itemRecord(SWORD)),
      // Amount 0 must leave the slot empty, that is undefined, and not hold a stack that counts 0.
      inspect: ({ host }) => [inspect.equal('the item in slot 0', undefined, slotItem(host, 0))],
    },
    { kind: 'single', check: 'ItemStackV010_SetAmountGreaterThan255_CastsToByte' },
    { kind: 'single', check: 'ItemStackV010_SetAmountLessThan0_ClampedTo0' },
    { kind: 'single', check: 'ItemStackV010_ConstructWithAmount0_Succeeds' },
    { kind: 'single', check: 'ItemStackV010_ConstructWithAmountLessThan0_ThrowsException' },
    { kind: 'single', check: 'ItemStackV010_ConstructWithGreaterThan255Amount_ThrowsException' },
  ],
  faults: [
    {
      fault: 'items010.amountClamped',
      failing: { ItemStackV010_SetAmountGreaterThan255_CastsToByte: ['Unexpected amount'] },
    },
  ],
})
