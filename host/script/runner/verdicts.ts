/*
 * Turns recorded assertions and handler errors into readable failure lines. The `check` of a
 * record decides where it goes: a record naming an export counts against that export, and one
 * without a `check` is reported apart, so no record lands in both lists.
 */
import type { AssertionRecord, HostRecord } from '../core/Recorder'

export function describeAssertion(record: AssertionRecord): string {
  // The suffix hangs on `expected` alone, so a record without it shows no `actual` either.
  // Expected 1 and actual 2 give ` (expected 1, actual 2)`.
  const values =
    record.expected === undefined ? '' : ` (expected ${record.expected}, actual ${record.actual})`
  return `${record.method} failed: ${record.message}${values}`
}

/** The failed assertions and handler errors credited to an export. */
export function failuresOf(records: readonly HostRecord[], name: string): string[] {
  const reasons: string[] = []
  for (const record of records) {
    if (record.check !== name) continue
    if (record.kind === 'assertion' && !record.passed) reasons.push(describeAssertion(record))
    if (record.kind === 'handlerError') {
      const kind = record.native ? 'a native exception' : 'a script error'
      reasons.push(`a handler of ${record.signal} threw ${kind}: ${record.message}`)
    }
  }
  return reasons
}

/** Failures recorded while no export was running or had subscribed the handler. */
export function uncreditedProblems(records: readonly HostRecord[]): string[] {
  const problems: string[] = []
  for (const record of records) {
    if (record.check !== undefined) continue
    if (record.kind === 'assertion' && !record.passed) {
      problems.push(`an assertion outside any check failed: ${describeAssertion(record)}`)
    }
    if (record.kind === 'handlerError') {
      problems.push(`a handler of ${record.signal} outside any check threw: ${record.message}`)
    }
  }
  return problems
}

export const NO_SIGN_OF_RUNNING =
  'showed no sign that it ran: no assertion, no passed inspection, no expected outcome'
