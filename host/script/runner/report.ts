/*
 * Turns a suite's result into totals, a pass-or-fail judgement and printable text. The judgement
 * and the text both draw on the same totals, which count checks and setup functions together.
 */
import type { SuiteResult } from './runSuite'

export interface Totals {
  passed: number
  failed: number
  notBuilt: number
}

export function totalsOf(result: SuiteResult): Totals {
  // Three passing checks and one passing setup function give passed 4; a pair counts once, as it
  // has a single verdict.
  const all = [...result.checks, ...result.setup]
  return {
    passed: all.filter((check) => check.status === 'pass').length,
    failed: all.filter((check) => check.status === 'fail').length,
    notBuilt: all.filter((check) => check.status === 'not built').length,
  }
}

/** Whether the run judges this suite a failure. */
export function suiteFailed(result: SuiteResult, strict: boolean): boolean {
  const totals = totalsOf(result)
  // Problems of the suite as a whole fail it even when every check passed.
  return result.problems.length > 0 || totals.failed > 0 || (strict && totals.notBuilt > 0)
}

const LABEL = { pass: 'PASS', fail: 'FAIL', 'not built': 'TODO' } as const

/** One line per check (with its reasons below a failure), then the suite's total. */
export function formatSuite(result: SuiteResult, strict: boolean): string {
  const lines = [`${result.suite}`]
  for (const problem of result.problems) lines.push(`  PROBLEM ${problem}`)
  for (const setup of result.setup) {
    lines.push(
      `  ${LABEL[setup.status]}  (setup) ${setup.name}${setup.status === 'not built' ? ' (not yet built)' : ''}`,
    )
    if (setup.status === 'fail')
      for (const reason of setup.reasons) lines.push(`          ${reason}`)
  }
  for (const check of result.checks) {
    // Strict changes only the label here: the line reads FAIL with "(not yet built)", no reasons
    // follow, and the total still counts the check as not yet built.
    const status = strict && check.status === 'not built' ? 'FAIL' : LABEL[check.status]
    lines.push(
      `  ${status}  ${check.name}${check.status === 'not built' ? ' (not yet built)' : ''}`,
    )
    if (check.status === 'fail')
      for (const reason of check.reasons) lines.push(`          ${reason}`)
  }
  const totals = totalsOf(result)
  lines.push(
    `  total: ${totals.passed} passed, ${totals.failed} failed, ${totals.notBuilt} not yet built` +
      ` (${result.checks.length} checks, ${result.setup.length} setup functions)`,
  )
  return lines.join('\n')
}
