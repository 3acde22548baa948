import type { Recorder } from './Recorder'

/** Used when a number comparison passes no tolerance; the bound itself counts as equal. */
export const DEFAULT_TOLERANCE = 1e-6

/**
 * Thrown by the assert forms after recording their failure, so that the check stops before the
 * steps that rely on what it asserted. The expect forms record and go on.
 */
export class AssertionAbort extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'AssertionAbort'
  }
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value)
}

function numbersMatch(expected: unknown, actual: unknown, tolerance: unknown): boolean {
  const bound = tolerance === undefined ? DEFAULT_TOLERANCE : tolerance
  if (!isNumber(expected) || !isNumber(actual) || !isNumber(bound) || bound < 0) return false
  if (expected === actual) return true
  return Math.abs(expected - actual) <= bound
}

function intsMatch(expected: unknown, actual: unknown): boolean {
  return Number.isInteger(expected) && Number.isInteger(actual) && expected === actual
}

/** The "Test" module of the host: `Assert`, `log` and `TestObject`. */
export function createTestModule(recorder: Recorder) {
  function check(
    method: string,
    ends: boolean,
    passed: boolean,
    message: unknown,
    values?: { expected: unknown; actual: unknown },
  ) {
    recorder.assertion(method, message, passed, values)
    if (!passed && ends) throw new AssertionAbort(String(message))
  }

  const Assert = {
    assertTrue: (condition: unknown, message: string) =>
      check('assertTrue', true, Boolean(condition), message),
    expectTrue: (condition: unknown, message: string) =>
      check('expectTrue', false, Boolean(condition), message),
    assertFalse: (condition: unknown, message: string) =>
      check('assertFalse', true, !condition, message),
    expectFalse: (condition: unknown, message: string) =>
      check('expectFalse', false, !condition, message),
    assertFail: (message: string) => check('assertFail', true, false, message),
    assertNumberEq: (expected: number, actual: number, message: string, tolerance?: number) =>
      check('assertNumberEq', true, numbersMatch(expected, actual, tolerance), message, {
        expected,
        actual,
      }),
    expectNumberEq: (expected: number, actual: number, message: string, tolerance?: number) =>
      check('expectNumberEq', false, numbersMatch(expected, actual, tolerance), message, {
        expected,
        actual,
      }),
    expectIntEq: (expected: number, actual: number, message: string) =>
      check('expectIntEq', false, intsMatch(expected, actual), message, { expected, actual }),
    expectStrEq: (expected: string, actual: string, message: string) =>
      check('expectStrEq', false, typeof expected === 'string' && expected === actual, message, {
        expected,
        actual,
      }),
    expectBoolEq: (expected: boolean, actual: boolean, message: string) =>
      check('expectBoolEq', false, typeof expected === 'boolean' && expected === actual, message, {
        expected,
        actual,
      }),
  }

  function log(text: string): void {
    recorder.log(String(text))
  }

  /** A named object the harness may hand to a check; no check of ours uses it. */
  class TestObject {
    constructor(readonly name: string = '') {}
  }

  return Object.freeze({ Assert: Object.freeze(Assert), log, TestObject })
}
