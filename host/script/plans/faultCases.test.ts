// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loadSuiteDefinitions } from '../runner/suites'
import { failingOf, reasonsOf, runAgainst } from '../testing'

// Each family's plan names the faults it can plant and the checks each must fail: a check that
// passes against a faulty host, or fails against a sound one, is a defect of the check or plan.
const suites = await loadSuiteDefinitions()

describe.each(suites.map((suite) => [suite.name, suite] as const))('%s', (_name, suite) => {
  it('passes every built check against the sound host', async () => {
    const result = await runAgainst(suite)
    expect(result.problems).toEqual([])
    expect(failingOf(result)).toEqual([])
  })

  const cases = suite.plans.flatMap((plan) =>
    (plan.faults ?? []).map((fault) => [fault.fault, fault] as const),
  )
  if (cases.length === 0) return
  it.each(cases)(
    'against a host with %s fails exactly the checks it names',
    async (fault, { failing }) => {
      const result = await runAgainst(suite, [fault])
      const expected = Array.isArray(failing) ? failing : Object.keys(failing)
      expect(failingOf(result)).toEqual([...expected].sort())
      if (!Array.isArray(failing)) {
        for (const [check, messages] of Object.entries(
          failing as Record<string, readonly string[]>,
        )) {
          const reasons = reasonsOf(result, check).join('\n')
          for (const message of messages) expect(reasons).toContain(message)
        }
      }
    },
  )
})
