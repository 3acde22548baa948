// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { PlanEntry } from '../../runner/plan'
import type { SuiteDefinition } from '../../runner/runSuite'
import { loadSuiteDefinitions } from '../../runner/suites'
import { reasonsOf, runAgainst, statusesOf } from '../../testing'

/**
 * The non-null assertion hides a missing suite at this point: after a rename, the error appears
 * only when replanned reads latest.plans.
 */
const latest = (await loadSuiteDefinitions()).find(
  (suite) => suite.name === 'script-server-test-latest',
)!

/** The suite with one check of the dynamic property plan played another way. */
function replanned(check: string, entry: PlanEntry): SuiteDefinition {
  // Copies the suite, the plan and its entries around the one replacement, so the loaded
  // definition stays unchanged for the other tests. Setup entries have no check to match and are
  // kept. A name that matches nothing yields an unaltered copy without an error.
  return {
    ...latest,
    plans: latest.plans.map((plan) =>
      plan.family !== 'dynamicProperties'
        ? plan
        : {
            ...plan,
            entries: plan.entries.map((found) =>
              found.kind !== 'setup' && found.check === check ? entry : found,
            ),
          },
    ),
  }
}

const ACTOR_GET = 'ActorWithDynamicProperties_GetDynamicProperties_PropertiesHaveValues'
const WORLD_GET = 'WorldWithDynamicProperties_GetDynamicProperties_PropertiesHaveValues'

describe('the checks that read back known values', () => {
  // 1.23 + 1e-7 is close enough to pass, 1.24 is not. The failing rows change one argument at a
  // time, so one message is expected from each.
  it.each([
    [[1.23 + 1e-7, 'foo', true], []],
    [[1.24, 'foo', true], ["Unexpected value for property 'number'"]],
    [[1.23, 'Foo', true], ["Unexpected value for property 'string'"]],
    [[1.23, 'foo', false], ["Unexpected value for property 'bool'"]],
  ])('with the arguments %o fail with %o (none: they pass)', async (args, messages) => {
    for (const check of [ACTOR_GET, WORLD_GET]) {
      const result = await runAgainst(replanned(check, { kind: 'single', check, rows: [{ args }] }))
      const reasons = reasonsOf(result, check).join('\n')
      // Needed for the row without messages: the loop below would have nothing to test there and
      // would accept any outcome.
      expect(statusesOf(result)[check]).toBe(messages.length ? 'fail' : 'pass')
      for (const message of messages) expect(reasons).toContain(message)
    }
  })
})

describe('the check of the registry used outside the world start', () => {
  it('fails when it is called only after the world started, for want of a registry', async () => {
    const check = 'DynamicPropertyRegistration_UseRegistryOutsideWorldInitialize_ExceptionThrown'
    const result = await runAgainst(
      replanned(check, {
        kind: 'single',
        check,
        // The regular plan plays this check at the world start. The pig is still spawned and
        // removed here, so the changed timing is what makes it fail.
        act: ({ host }) => host.control.remove(host.control.spawn('pig', { x: 40, y: 4, z: 40 })),
      }),
    )
    // The whole list is compared, so a further reason beside this one would fail the test too.
    expect(reasonsOf(result, check)).toEqual([
      'assertTrue failed: Using the registry outside of worldInitialize should cause an exception',
    ])
  })
})
