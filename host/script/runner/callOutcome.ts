import { describeValue } from '../core/describeValue'
import { isNativeError } from '../core/nativeError'
import { AssertionAbort } from '../core/testModule'
import { byDeadline, Overdue } from './deadline'
import type { Outcome, Row } from './plan'

/** How a call of an export ended; `overdue` when it, or a promise it returned, passed its deadline. */
export type CallResult =
  | { ended: 'returned' }
  | { ended: 'overdue' }
  | { ended: 'native' | 'script' | 'assertion'; message: string }

export function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const name = 'name' in error && typeof error.name === 'string' ? `${error.name}: ` : ''
    return `${name}${String(error.message)}`
  }
  return describeValue(error)
}

/**
 * Runs a call by its deadline and tells how it ended: a native exception, a script error, a
 * failed assert, or past the deadline. A promise it returns counts as the call until it settles.
 */
export async function callExport(timeoutMs: number, call: () => unknown): Promise<CallResult> {
  try {
    await byDeadline(timeoutMs, call)
    return { ended: 'returned' }
  } catch (error) {
    if (error instanceof Overdue) return { ended: 'overdue' }
    const ended =
      error instanceof AssertionAbort ? 'assertion' : isNativeError(error) ? 'native' : 'script'
    return { ended, message: messageOf(error) }
  }
}

export interface ExpectedOutcome {
  outcome: Outcome
  /** Whether reaching the outcome shows that the check ran. */
  evidential: boolean
}

/** What a call must end with: the row's outcome, else what the check's name says. */
export function expectedOutcome(check: string, row: Row): ExpectedOutcome {
  if (row.outcome) return { outcome: row.outcome, evidential: true }
  if (check.endsWith('_ThrowsException')) return { outcome: 'throwsNative', evidential: true }
  return { outcome: 'returns', evidential: check.endsWith('_Succeeds') }
}

/** The reason a call fails its check, if any; a failed assert form is its own reason. */
export function judgeCall(
  result: Exclude<CallResult, { ended: 'overdue' }>,
  expected: Outcome,
): string | undefined {
  if (result.ended === 'assertion') return undefined
  if (expected === 'throwsNative') {
    if (result.ended === 'native') return undefined
    if (result.ended === 'returned')
      return 'returned normally where a native exception was expected'
    return `ended with a script error where a native exception was expected: ${result.message}`
  }
  if (result.ended === 'returned') return undefined
  if (result.ended === 'native') return `ended with a native exception: ${result.message}`
  return `ended with a script error: ${result.message}`
}
