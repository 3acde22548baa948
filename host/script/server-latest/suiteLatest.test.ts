// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createScriptHost } from '../core/ScriptHost'
import { blockStoreOf } from '../families/blocks'
import { loadSuite } from '../runner/loadSuite'
import type { PlanEntry } from '../runner/plan'
import type { SuiteDefinition } from '../runner/runSuite'
import { loadSuiteDefinitions } from '../runner/suites'
import { spawnAlone } from '../server-010/harness'
import { bundledSuite, reasonsOf, runAgainst, statusesOf } from '../testing'
import { TRIGGER_TEST_ACTOR } from './entityDefinitions'
import { putInSlot } from './harness'
import { itemData } from './itemTypes'

/**
 * Takes the first suite for the current interface. The await at module level means the definitions
 * are loaded before the tests below are declared.
 */
const [suiteLatest] = (await loadSuiteDefinitions()).filter(
  (suite) => suite.interface === 'current',
)

/** The current suite with plans of its own. */
function variant(entries: PlanEntry[]): SuiteDefinition {
  // Keeps the suite's entry, families and other fields, and swaps only the plans, so a run covers
  // just the given entries.
  return { ...suiteLatest, plans: [{ family: 'variant', entries }] }
}

/**
 * Runs a single entry and returns the outcome of its check. The entry must name a check, because
 * status and reasons are looked up by that name.
 */
async function verdictOf(entry: PlanEntry & { check: string }) {
  const result = await runAgainst(variant([entry]))
  // Rules out problems with the run itself, so that a 'fail' below comes from the check.
  expect(result.problems).toEqual([])
  return {
    status: statusesOf(result)[entry.check],
    reasons: reasonsOf(result, entry.check).join('\n'),
  }
}

/**
 * The shared stem of a pair of exports; the suite's functions add _Before and _After to it.
 */
const TRIGGER = 'QuarrixEvents_ModifyDataDrivenEntityTriggerEvent_EventModifiedInBeta'
const egg = (fields: Parameters<typeof itemData>[1]) => itemData('quarrix:egg', fields)

// Each row arranges items that contradict what the check expects, such as 11 eggs where 12 are
// asked for, and names the message that must appear. This proves that the checks can fail, and for
// the intended reason.
describe('the current item checks against a harness that arranged the wrong items', () => {
  it.each([
    [
      'ItemStack_GetAmount_ItemHasCorrectStackSize',
      [12],
      [egg({ amount: 11 })],
      'Unexpected amount',
    ],
    [
      'ContainerSlot_GetNameTag_ItemHasNameTag',
      ['Edge'],
      [egg({ nameTag: 'Blade' })],
      'NameTag should match native value',
    ],
    [
      'ItemStackWithLore_GetLore_ItemHasLore',
      [],
      [egg({ lore: ['a', 'b'] })],
      'Unexpected lore size',
    ],
    [
      'ItemStackWithLore_GetLore_ItemHasLore',
      [],
      [egg({ lore: ['a', 'b', 'c'] })],
      'Unexpected lore value',
    ],
    [
      'ContainerSlotWithoutLore_GetLore_ItemHasNoLore',
      [],
      [egg({ lore: ['a'] })],
      'Unexpected lore',
    ],
    [
      'ContainerSlot_GetLockInSlot_ReturnsCorrectLockMode',
      [],
      [egg({}), egg({ lockMode: 'inventory' }), egg({ lockMode: 'inventory' })],
      'Expected egg to be locked in slot',
    ],
    [
      'ItemStack_GetKeepOnDeath_ReturnsCorrectValue',
      [],
      [egg({}), egg({})],
      'Expected egg to be kept on death',
    ],
    [
      'ContainerSlot_SetAmountGreaterThanMaxStack_AmountClampsToMaxStack',
      [],
      [itemData('quarrix:stone', { amount: 3 })],
      'Unexpected amount',
    ],
  ])('%s %o fails', async (check, args, arranged, message) => {
    const verdict = await verdictOf({
      kind: 'single',
      check,
      rows: [{ args }],
      // The position in the list is the slot number, so a row with three items fills slots 0 to 2.
      arrange: ({ host }) => arranged.forEach((item, slot) => putInSlot(host, slot, item)),
    })
    expect(verdict.status).toBe('fail')
    expect(verdict.reasons).toContain(message)
  })

  it('fails a getter whose slot is empty with the native exception', async () => {
    const verdict = await verdictOf({
      kind: 'single',
      check: 'ContainerSlot_GetAmount_ItemHasCorrectStackSize',
      rows: [{ args: [1] }],
      // Passing no item clears slot 0, so the getter throws instead of returning a wrong amount.
      arrange: ({ host }) => putInSlot(host, 0, undefined),
    })
    expect(verdict.status).toBe('fail')
    expect(verdict.reasons).toContain(
      'ended with a native exception: Error: Container slot 0 holds no item',
    )
  })

  it.each([
    [[16], 'throwsNative', 'returned normally where a native exception was expected'],
    [[0], 'returns', 'ended with a native exception'],
  ] as const)(
    'fails the construction check for %o where the harness expects %s',
    async (args, outcome, message) => {
      // Both rows claim the opposite of what happens: an amount of 16 constructs normally though
      // an exception is expected, and 0 throws though a normal return is expected.
      const verdict = await verdictOf({
        kind: 'single',
        check: 'ItemStack_ConstructWithAmount',
        rows: [{ args, outcome }],
      })
      expect(verdict.status).toBe('fail')
      expect(verdict.reasons).toContain(message)
    },
  )
})

describe('the current trigger pair', () => {
  it.each([
    [
      'a spawn whose definition raises no trigger event',
      (host: Host) => void spawnAlone(host, 'cow', at),
    ],
    ['no spawn at all', () => {}],
  ])('fails on %s', async (_case, action) => {
    // Neither action makes the before-event fire, so the pair must fail in its _After half and not
    // pass for want of events.
    const verdict = await verdictOf({
      kind: 'pair',
      check: TRIGGER,
      action: ({ host }) => action(host),
    })
    expect(verdict.status).toBe('fail')
    expect(verdict.reasons).toContain('Expected before trigger event to be fired')
  })

  it('fails an _After without its _Before', async () => {
    const verdict = await verdictOf({
      kind: 'pair',
      check: TRIGGER,
      skipBefore: true,
      // The spawn is the right one here, so the missing fixture is the only thing that can fail
      // the check.
      action: ({ host }) => void spawnAlone(host, TRIGGER_TEST_ACTOR, at),
    })
    expect(verdict.status).toBe('fail')
    expect(verdict.reasons).toContain('entityTriggerEventFixture')
  })

  it('replaces a fixture by unsubscribing its handlers, and removes it in _After, even a failing one', async () => {
    // Builds the host by hand instead of using the runner, so that the halves can be called in any
    // order and the live subscriptions counted between calls.
    const host = createScriptHost({ interface: 'current', families: suiteLatest.families })
    const suite = loadSuite(await bundledSuite(suiteLatest.entry), host.modules)
    const call = (name: string) => (suite.exports[name] as () => void)()
    call(`${TRIGGER}_Before`)
    // Kept because the next _Before puts a new fixture in the same global, and the old one must be
    // examined after the spawn.
    const first = suite.global.entityTriggerEventFixture
    call(`${TRIGGER}_Before`)
    // One fixture holds two subscriptions. Four here would mean that the second _Before left the
    // first one's handlers attached.
    expect(host.control.liveSubscriptions).toBe(2)
    spawnAlone(host, TRIGGER_TEST_ACTOR, at)
    // The replaced fixture's flags stay false through the spawn, which shows that its handlers no
    // longer run.
    expect(first).toMatchObject({ beforeSuccess: false, success: false })
    expect(suite.global.entityTriggerEventFixture).toMatchObject({
      beforeSuccess: true,
      success: true,
    })
    call(`${TRIGGER}_After`)
    expect([host.control.liveSubscriptions, suite.global.entityTriggerEventFixture]).toEqual([
      0,
      undefined,
    ])

    // No spawn follows this time, so _After throws. The counts below show that it still
    // unsubscribes and clears the global, leaving nothing for a later check to trip over.
    call(`${TRIGGER}_Before`)
    expect(() => call(`${TRIGGER}_After`)).toThrow('Expected before trigger event to be fired')
    expect([host.control.liveSubscriptions, suite.global.entityTriggerEventFixture]).toEqual([
      0,
      undefined,
    ])
  })
})

describe('the current block checks', () => {
  it('fails a check whose water answers as solid', async () => {
    const result = await runAgainst({
      ...variant([
        {
          kind: 'single',
          check: 'CobblestoneAndWaterBlock_CheckIsSolid_CobblestoneIsSolidAndWaterIsNotSolid',
        },
      ]),
      families: [
        ...suiteLatest.families,
        {
          name: 'zz-solid-water',
          interfaces: ['current'],
          install(host) {
            const store = blockStoreOf(host)
            // Takes hold of the original method before it is replaced, since calling store.get
            // inside the replacement would recurse without end. Binding keeps the store as its
            // this.
            const get = store.get.bind(store)
            store.get = (position) => {
              const type = get(position)
              // Answers with a changed copy, so the definition record itself keeps its own solid
              // value.
              return type.id === 'quarrix:water' ? { ...type, solid: true } : type
            }
          },
        },
      ],
    })
    const check = 'CobblestoneAndWaterBlock_CheckIsSolid_CobblestoneIsSolidAndWaterIsNotSolid'
    expect(statusesOf(result)[check]).toBe('fail')
    expect(reasonsOf(result, check).join('\n')).toContain('Water block should not be solid')
  })
})

type Host = ReturnType<typeof createScriptHost>
/**
 * Declared last, yet usable above, because it is read only inside callbacks that run after the
 * module has finished loading.
 */
const at = { x: 20, y: 4, z: 20 }
