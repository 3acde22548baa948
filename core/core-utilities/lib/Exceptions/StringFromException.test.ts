/*
 * Runs one table of thrown values through the function, each row holding a label, the input and
 * the expected result.
 */
import { describe, expect, it } from 'vitest'
import { stringFromException } from './StringFromException'

/**
 * The message sits on the prototype, so this case relies on the `in` operator walking the
 * prototype chain; an own-property check would give the fallback text.
 */
class WithInheritedMessage {}
Object.defineProperty(WithInheritedMessage.prototype, 'message', { value: 'from the prototype' })

describe('stringFromException', () => {
  // The result column is unknown, not string, because a numeric message comes back as the number
  // 42.
  it.each<[string, unknown, unknown]>([
    ['a text', 'abc', 'abc'],
    [
      'an error record',
      new Error('Failed to find the objective specified'),
      'Failed to find the objective specified',
    ],
    ['a plain record with a message', { message: 'plain' }, 'plain'],
    ['an inherited message', new WithInheritedMessage(), 'from the prototype'],
    ['a message that is a number', { message: 42 }, 42],
    ['null', null, 'Unknown exception'],
    ['undefined', undefined, 'Unknown exception'],
    ['a number', 7, 'Unknown exception'],
    ['a record without message', { code: 1 }, 'Unknown exception'],
  ])('of %s', (_label, value, expected) => {
    expect(stringFromException(value)).toBe(expected)
  })
})
