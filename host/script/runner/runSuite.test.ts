// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  FAULTY_ON_PURPOSE,
  FIXTURE_PLAN,
  FIXTURE_SUITE,
} from '../fixtures/fixture-suite/fixtureSuite'
import { bundledSuite, failingOf, reasonsOf, runAgainst, statusesOf } from '../testing'
import type { PlanEntry } from './plan'
import { runSuite, type SuiteDefinition } from './runSuite'

/**
 * Replaces all plans but keeps the suite's export list. Exported checks the variant does not plan
 * then fail with "no plan tells the runner how to run it", so tests using a variant look only at
 * the checks they planned.
 */
function withEntries(entries: PlanEntry[]): SuiteDefinition {
  return { ...FIXTURE_SUITE, plans: [{ family: 'variant', entries }] }
}

/**
 * The name shared by the exports ending in _Before and _After; the pair's verdict and reasons are
 * kept under it.
 */
const PAIR = 'FixtureEvents_SpawnEntity_EventReceived'
const spawnPig = { x: 20, y: 4, z: 20 }

describe('the runner on the fixture suite', () => {
  it('passes every sound check through single, two-phase, event and world-start phases', async () => {
    const result = await runAgainst(FIXTURE_SUITE)
    expect(result.problems).toEqual([])
    // Copied before sorting, because sort works in place and the constant is shared with the tests
    // below.
    expect(failingOf(result)).toEqual([...FAULTY_ON_PURPOSE].sort())
    const statuses = statusesOf(result)
    expect(statuses._fixtureSetup).toBe('pass')
    // The 13 include _fixtureSetup, since setup functions are among these statuses too.
    expect(Object.values(statuses).filter((status) => status === 'pass')).toHaveLength(13)
    expect(Object.values(statuses)).not.toContain('not built')
  })

  // Three separate ways to fail: no exception at all, a script error in place of a native
  // exception, and an error thrown later in a handler. Each must give exactly one reason.
  it.each([
    [
      'FixtureDimension_GetOverworld_ThrowsException',
      'returned normally where a native exception was expected',
    ],
    [
      'FixtureEntity_ReadMissingComponent_ThrowsException',
      "ended with a script error where a native exception was expected: TypeError: Cannot read properties of undefined (reading 'value')",
    ],
    [
      'FixtureEvents_HandlerThrows_ErrorIsCredited',
      'a handler of entitySpawn threw a script error: handler broke on quarrix:pig',
    ],
  ])('fails %s with its reason', async (name, reason) => {
    expect(reasonsOf(await runAgainst(FIXTURE_SUITE), name)).toEqual([reason])
  })

  // With skipBefore the runner goes straight to the action and then calls _After, which misses
  // what _Before would have left for it. Only the start of the message is matched, leaving the
  // wording of the TypeError open.
  it('fails an _After called without its _Before', async () => {
    const result = await runAgainst(
      withEntries([
        {
          kind: 'pair',
          check: PAIR,
          skipBefore: true,
          // void drops the result of the spawn, as a step may return only nothing or a promise to
          // wait for.
          action: ({ host }) => void host.control.spawn('pig', spawnPig),
        },
      ]),
    )
    expect(statusesOf(result)[PAIR]).toBe('fail')
    expect(reasonsOf(result, PAIR).join('\n')).toMatch(
      /_After ended with a script error: TypeError/,
    )
  })

  // An action that does nothing still ends normally, so the runner adds no reason of its own and
  // the pair's own assertion has to notice the missing event.
  it('fails a pair whose triggering action does not happen', async () => {
    const result = await runAgainst(withEntries([{ kind: 'pair', check: PAIR, action: () => {} }]))
    expect(reasonsOf(result, PAIR)).toEqual([
      'assertTrue failed: Expected entitySpawn event to be fired',
    ])
  })

  // Without an act nothing spawns, so the handler stays silent. The call's normal return is no
  // evidence, because neither the row nor the ending of the name sets an expected outcome.
  it('fails a check that asserts only in a handler that never ran', async () => {
    const result = await runAgainst(
      withEntries([{ kind: 'single', check: 'FixtureEvents_SubscribeSpawn_SpawnedIsPig' }]),
    )
    expect(reasonsOf(result, 'FixtureEvents_SubscribeSpawn_SpawnedIsPig')).toEqual([
      'showed no sign that it ran: no assertion, no passed inspection, no expected outcome',
    ])
  })

  // The cow spawns in act, after the check's call has returned, so the failed assertion reaches
  // this check only through the credit of its subscription.
  it('credits an assertion in a handler to the check that subscribed it', async () => {
    const result = await runAgainst(
      withEntries([
        {
          kind: 'single',
          check: 'FixtureEvents_SubscribeSpawn_SpawnedIsPig',
          act: ({ host }) => void host.control.spawn('cow', spawnPig),
        },
      ]),
    )
    expect(reasonsOf(result, 'FixtureEvents_SubscribeSpawn_SpawnedIsPig')).toEqual([
      'expectStrEq failed: Expected a pig (expected "quarrix:pig", actual "quarrix:cow")',
    ])
  })

  // The same call is judged twice with opposite expectations. The reason carries no "[...]" prefix
  // with the argument, since rows are labelled only when an entry has at least two.
  it('judges a construction check by the outcome each argument expects', async () => {
    const rows = (outcome: 'returns' | 'throwsNative') =>
      withEntries([
        {
          kind: 'single',
          check: 'FixtureDimension_GetDimension',
          rows: [{ args: ['overworld'], outcome }],
        },
      ])
    expect(statusesOf(await runAgainst(rows('returns'))).FixtureDimension_GetDimension).toBe('pass')
    expect(
      reasonsOf(await runAgainst(rows('throwsNative')), 'FixtureDimension_GetDimension'),
    ).toEqual(['returned normally where a native exception was expected'])
  })

  it('fails a harness-inspected check whose inspection finds the world wrong', async () => {
    const entry = FIXTURE_PLAN.entries.find(
      (candidate) =>
        candidate.kind === 'single' &&
        candidate.check === 'FixtureEntity_SpawnCowAtOrigin_CowStandsThere',
    )!
    const result = await runAgainst(
      withEntries([
        {
          ...entry,
          // Placed after the spread so that it replaces any arrangement of the original entry. The
          // pig stands on the block where the check puts its cow, so the entry's own inspection
          // finds two entities instead of one.
          arrange: ({ host }) => void host.control.spawn('pig', { x: 0, y: 4, z: 0 }),
        } as PlanEntry,
      ]),
    )
    expect(reasonsOf(result, 'FixtureEntity_SpawnCowAtOrigin_CowStandsThere')).toEqual([
      'inspection failed: the entities at (0, 4, 0) (expected ["quarrix:cow"], actual ["quarrix:pig","quarrix:cow"])',
    ])
  })

  // Each row names a planted fault and the checks that fail because of it, on top of those that
  // fail on any host.
  it.each([
    [
      'core.entitySpawnNotRaised',
      [
        PAIR,
        'FixtureEvents_SubscribeSpawn_SpawnedIsPig',
        'FixtureWorld_SpawnAfterStart_InitializeCameFirst',
      ],
    ],
    [
      'core.freshScriptObjects',
      [
        'FixturePlayers_CompareListAndIterable_SameObject',
        'FixtureEntity_SpawnCow_IsFoundAtItsBlock',
      ],
    ],
    ['core.worldInitializeTwice', ['FixtureWorld_Initialize_ArrivesOnce']],
  ])('against a host with %s fails exactly the checks relying on it', async (fault, failing) => {
    const result = await runAgainst(FIXTURE_SUITE, [fault])
    // Comparing the whole list also proves that no unrelated check is hit by the fault.
    expect(failingOf(result)).toEqual([...FAULTY_ON_PURPOSE, ...failing].sort())
  })
})

describe('the runner on the shape of a suite', () => {
  // Passing code skips the bundling, while the fixture suite's list and plans stay in force;
  // listed names the code does not export come out as not built.
  const handmade = (code: string) => runSuite(FIXTURE_SUITE, { code })

  it('lists unexported names as not yet built, and unlisted or unplanned exports as faults', async () => {
    const result = await handmade(`
      exports.FixtureWorld_GetOverworld_HasId = function () {}
      exports.Surprise_Check_NotListed = function () {}
    `)
    // An extra export is a problem of the suite and gets no verdict, because verdicts are made
    // from the list alone.
    expect(result.problems).toEqual(["export Surprise_Check_NotListed is not in the suite's list"])
    const statuses = statusesOf(result)
    expect(statuses.FixtureWorld_GetOverworld_HasId).toBe('fail')
    expect(reasonsOf(result, 'FixtureWorld_GetOverworld_HasId')).toEqual([
      'showed no sign that it ran: no assertion, no passed inspection, no expected outcome',
    ])
    expect(statuses.FixturePlayers_CompareListAndIterable_SameObject).toBe('not built')
    expect(statuses._fixtureSetup).toBe('not built')
  })

  // Subscriptions are counted right after loading, before any check is called, so these belong to
  // no check and are reported for the suite.
  it('reports a suite whose loading subscribes a handler', async () => {
    const result = await handmade(`
      const { world } = require('@quarrix/server')
      world.events.entitySpawn.subscribe(() => {})
    `)
    expect(result.problems).toEqual(['loading the suite subscribed 1 handler(s)'])
  })

  // The loop never gives control back, while the promise returns at once and stays pending; both
  // must end in the same reason.
  it.each([
    ['runs away', 'for (;;) {}'],
    ['waits for a promise that never settles', 'return new Promise(() => {})'],
  ])('stops a check that %s at its deadline', async (_name, body) => {
    const result = await runSuite(FIXTURE_SUITE, {
      code: `exports.FixtureWorld_GetOverworld_HasId = function () { ${body} }`,
      callTimeoutMs: 100,
    })
    // The name comes twice because the reason gives the check and then the export called; for a
    // pair the second would end in _Before or _After.
    expect(reasonsOf(result, 'FixtureWorld_GetOverworld_HasId')).toEqual([
      'FixtureWorld_GetOverworld_HasId: the call of FixtureWorld_GetOverworld_HasId did not end within 100 ms',
    ])
  })

  // Handlers run under the call timeout, here 100 ms, while the step that spawns the pig keeps its
  // default of 20 seconds. The handler is therefore stopped first and blamed, not the action.
  it('stops a handler that runs away, crediting it to its check', async () => {
    const result = await runSuite(
      withEntries([
        {
          kind: 'single',
          check: 'FixtureEvents_SubscribeSpawn_SpawnedIsPig',
          act: ({ host }) => void host.control.spawn('pig', spawnPig),
        },
      ]),
      {
        code: `exports.FixtureEvents_SubscribeSpawn_SpawnedIsPig = function () {
          require('@quarrix/server').world.events.entitySpawn.subscribe(() => { for (;;) {} })
        }`,
        callTimeoutMs: 100,
      },
    )
    expect(reasonsOf(result, 'FixtureEvents_SubscribeSpawn_SpawnedIsPig')).toEqual([
      'a handler of entitySpawn threw a script error: Script execution timed out after 100ms',
    ])
  })

  it('fails a check whose step never returns at the deadline, and goes on with the next', async () => {
    const never = () => new Promise<never>(() => {})
    const result = await runSuite(
      withEntries([
        {
          kind: 'single',
          check: 'FixtureWorld_GetOverworld_HasId',
          // A synchronous loop blocks timers as well, so only the script timeout of the timed run
          // can stop it. The check is still called afterwards, and the late arrangement remains
          // its only reason.
          arrange: () => {
            for (;;);
          },
        },
        {
          kind: 'single',
          check: 'FixtureDimension_GetUnknownDimension_ThrowsException',
          act: never,
        },
        {
          kind: 'pair',
          check: PAIR,
          action: ({ host }) => void host.control.spawn('pig', spawnPig),
          inspect: never,
        },
        { kind: 'single', check: 'FixturePlayers_CompareListAndIterable_SameObject' },
      ]),
      { code: await bundledSuite(FIXTURE_SUITE.entry), stepTimeoutMs: 100 },
    )
    const verdicts = Object.fromEntries(
      result.checks
        .filter((check) => check.status !== 'pass')
        .map((check) => [check.name, check.reasons]),
    )
    // Matches a subset of the names, since exported checks without a plan in this variant fail as
    // well; the reasons listed for each name must still match in full.
    expect(verdicts).toMatchObject({
      FixtureWorld_GetOverworld_HasId: [
        "FixtureWorld_GetOverworld_HasId: the runner's arrangement did not end within 100 ms",
      ],
      FixtureDimension_GetUnknownDimension_ThrowsException: [
        "FixtureDimension_GetUnknownDimension_ThrowsException: the runner's action did not end within 100 ms",
      ],
      [PAIR]: [`${PAIR}: the runner's inspection did not end within 100 ms`],
    })
    expect(statusesOf(result).FixturePlayers_CompareListAndIterable_SameObject).toBe('pass')
  })

  // The first run leaves a marker on its global object; if the second run shared that object, its
  // assertion would fail.
  it('gives each suite its own global object', async () => {
    const code = `
      exports.FixtureWorld_GetOverworld_HasId = function () {
        require('Test').Assert.expectTrue(globalThis.marker === undefined, 'fresh global')
        globalThis.marker = 1
      }
    `
    const first = await handmade(code)
    const second = await handmade(code)
    expect(statusesOf(first).FixtureWorld_GetOverworld_HasId).toBe('pass')
    expect(statusesOf(second).FixtureWorld_GetOverworld_HasId).toBe('pass')
  })
})
