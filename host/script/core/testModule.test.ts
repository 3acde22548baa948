/*
 * Exercises the assertion functions by what they leave in a `Recorder` and by whether they stop
 * the check. The `run` helper makes one call in a fresh recorder and reduces it to passed, aborted
 * and the record. A table covers which values match, then the assert and expect forms are compared
 * on failure. The last test bypasses the helper to see several records from one check in order.
 */
import { describe, expect, it } from 'vitest'
import { Recorder } from './Recorder'
import { AssertionAbort, createTestModule } from './testModule'

type AssertApi = ReturnType<typeof createTestModule>['Assert']

/**
 * A fresh recorder for each call means the first record is the one this call made. If none was
 * made, or it is not an assertion, `passed` is false.
 */
function run(call: (assert: AssertApi) => void) {
  const recorder = new Recorder()
  const { Assert } = createTestModule(recorder)
  let aborted = false
  recorder.runAs('SomeCheck', () => {
    try {
      call(Assert)
    } catch (error) {
      // Only the deliberate stop counts as aborted. Any other error is thrown on, so a broken call
      // fails the test instead of passing for a failed assertion.
      if (!(error instanceof AssertionAbort)) throw error
      aborted = true
    }
  })
  const [record] = recorder.records
  return { passed: record?.kind === 'assertion' && record.passed, aborted, record }
}

describe('Assert', () => {
  // The numeric rows sit around the bounds: 0.1 + 0.2 misses 0.3 by about 5.6e-17, under the
  // default 1e-6, while 1.2301 misses 1.23 by 1e-4. The row at the bound uses 0.5, 0.75 and 0.25
  // because binary floats hold them exactly, so the difference equals the tolerance with no
  // rounding. The `as never` casts let wrongly typed values past the compiler.
  it.each<[string, (a: AssertApi) => void, boolean]>([
    ['assertTrue true', (a) => a.assertTrue(true, 'm'), true],
    ['expectTrue false', (a) => a.expectTrue(false, 'm'), false],
    ['assertFalse false', (a) => a.assertFalse(false, 'm'), true],
    ['expectFalse true', (a) => a.expectFalse(true, 'm'), false],
    ['assertFail', (a) => a.assertFail('m'), false],
    ['numbers equal', (a) => a.expectNumberEq(1.23, 1.23, 'm'), true],
    ['numbers within the default tolerance', (a) => a.expectNumberEq(0.3, 0.1 + 0.2, 'm'), true],
    ['numbers apart without tolerance', (a) => a.expectNumberEq(1.23, 1.2301, 'm'), false],
    ['numbers within the given tolerance', (a) => a.assertNumberEq(3, 3.04, 'm', 0.05), true],
    ['numbers beyond the given tolerance', (a) => a.assertNumberEq(3, 3.06, 'm', 0.05), false],
    ['numbers exactly at the bound', (a) => a.expectNumberEq(0.5, 0.75, 'm', 0.25), true],
    ['a number against undefined', (a) => a.expectNumberEq(0, undefined as never, 'm'), false],
    ['whole numbers equal', (a) => a.expectIntEq(42, 42, 'm'), true],
    ['whole numbers differ', (a) => a.expectIntEq(1, 2, 'm'), false],
    ['a fraction where a whole number is expected', (a) => a.expectIntEq(1.5, 1.5, 'm'), false],
    ['texts equal', (a) => a.expectStrEq('abc', 'abc', 'm'), true],
    ['texts differ in case', (a) => a.expectStrEq('abc', 'abC', 'm'), false],
    ['a number where a text is expected', (a) => a.expectStrEq('1', 1 as never, 'm'), false],
    ['booleans equal', (a) => a.expectBoolEq(true, true, 'm'), true],
    [
      'a truthy value where a boolean is expected',
      (a) => a.expectBoolEq(true, 1 as never, 'm'),
      false,
    ],
  ])('%s', (_label, call, passes) => {
    expect(run(call).passed).toBe(passes)
  })

  it('ends the check on a failed assert form but not on a failed expect form', () => {
    // Stopping takes both an assert form and a failure: the expect forms fail without stopping,
    // and the last line shows an assert form that passes and goes on.
    expect(run((a) => a.assertTrue(false, 'm')).aborted).toBe(true)
    expect(run((a) => a.assertNumberEq(1, 2, 'm')).aborted).toBe(true)
    expect(run((a) => a.expectTrue(false, 'm')).aborted).toBe(false)
    expect(run((a) => a.expectIntEq(1, 2, 'm')).aborted).toBe(false)
    expect(run((a) => a.assertTrue(true, 'm')).aborted).toBe(false)
  })

  it('records the check, method, message, expected and actual of passes and failures', () => {
    const recorder = new Recorder()
    const { Assert, log } = createTestModule(recorder)
    recorder.runAs('CheckA', () => {
      Assert.expectStrEq('foo', 'bar', 'Unexpected value')
      Assert.expectIntEq(1, 1, 'Count')
      log('hello')
    })
    // Values are recorded as text, with strings keeping their quotes, so the string "1" and the
    // number 1 would stay distinct. The log line lands in the same list, after the assertions made
    // before it.
    expect(recorder.records).toEqual([
      {
        kind: 'assertion',
        check: 'CheckA',
        method: 'expectStrEq',
        message: 'Unexpected value',
        passed: false,
        expected: '"foo"',
        actual: '"bar"',
      },
      {
        kind: 'assertion',
        check: 'CheckA',
        method: 'expectIntEq',
        message: 'Count',
        passed: true,
        expected: '1',
        actual: '1',
      },
      { kind: 'log', check: 'CheckA', text: 'hello' },
    ])
  })
})
