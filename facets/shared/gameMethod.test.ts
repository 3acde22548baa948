/*
 * Tests how `gameMethod` and `callGameMethod` guard calls into a record served by the game. The
 * cases cover a working method, a record that cannot be called, and a method that throws. Most
 * replace `console.error` with a spy, since the logged errors are part of the contract;
 * `afterEach` puts the real one back, so counts start afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callGameMethod, gameMethod } from './gameMethod'

interface Service {
  name: string
  report?: (event: string, count: number) => string
}

describe('gameMethod', () => {
  afterEach(() => vi.restoreAllMocks())

  it('calls the method on its own record with the arguments, and gives its result', () => {
    const service: Service = {
      name: 'telemetry',
      // Reads `this.name`, so the call fails to give 'telemetry' unless the method is applied to
      // its own record.
      report(event, count) {
        return `${this.name}: ${event} ${count}`
      },
    }
    expect(gameMethod('vanilla.telemetry', service, 'report')?.('Pressed', 2)).toBe(
      'telemetry: Pressed 2',
    )
  })

  it.each([
    ['a record without the method', { name: 'x' }],
    ['a record whose method is not a function', { name: 'x', report: 'soon' }],
    ['a record whose method is null', { name: 'x', report: null }],
    ['no record', null],
    ['a text in place of the record', 'garbage'],
  ])('gives nothing to call for %s, with one logged error', (_case, record) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(gameMethod('vanilla.telemetry', record as Service, 'report')).toBeUndefined()
    // The error comes from the lookup itself: nothing has been called at this point.
    expect(logged).toHaveBeenCalledTimes(1)
    expect(logged).toHaveBeenCalledWith('The value of "vanilla.telemetry" has no report() to call')
  })

  it('logs a method that throws and gives undefined, so the next step runs', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const failure = new Error('native failure')
    const service: Service = {
      name: 'telemetry',
      report: () => {
        throw failure
      },
    }
    const report = gameMethod('vanilla.telemetry', service, 'report')
    expect(() => report?.('Pressed', 1)).not.toThrow()
    // The guard catches on each call, so this second call throws and logs again.
    expect(report?.('Pressed', 1)).toBeUndefined()
    expect(logged).toHaveBeenCalledWith('The report() of "vanilla.telemetry" failed:', failure)
  })

  // Each row ends with the expected answer and number of errors. A method returning undefined
  // still counts as taken, because only the private failure symbol or a missing method gives
  // false.
  it.each([
    ['a method that returns nothing', () => undefined, true, 0],
    ['no method', undefined, false, 1],
    [
      'a method that throws',
      () => {
        throw new Error('native failure')
      },
      false,
      1,
    ],
  ])('callGameMethod tells whether the game took the call: %s', (_case, report, taken, errors) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const service: Service = { name: 'telemetry', report: report as Service['report'] }
    expect(callGameMethod('vanilla.telemetry', service, 'report', 'Pressed', 1)).toBe(taken)
    expect(logged).toHaveBeenCalledTimes(errors)
  })
})
