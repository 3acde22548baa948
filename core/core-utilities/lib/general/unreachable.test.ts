/*
 * Checks that the thrown message names the value, including a symbol, which String() converts but
 * a bare template literal would reject with a TypeError.
 */
import { describe, expect, it } from 'vitest'
import { unreachable } from './unreachable'

describe('unreachable', () => {
  it.each<[unknown, string]>([
    [3, 'Unreachable throw hit! Passed in value is 3.'],
    [Symbol('odd'), 'Unreachable throw hit! Passed in value is Symbol(odd).'],
    [null, 'Unreachable throw hit! Passed in value is null.'],
  ])('reports %s in its message', (value, message) => {
    expect(() => unreachable(value as never)).toThrow(new Error(message))
  })
})
