/*
 * Feeds sequences of values to stateful equality checks and compares the whole list of answers, so
 * that what a check remembers between calls is tested along with each single answer. The instances
 * are made while the tables are built, and each serves one row, since a shared one would carry its
 * memory into the next case. The first table covers the answer rules of each kind of check, the
 * second the memory of a field behind a changed one, and the last test the independence of two
 * instances.
 */
import { describe, expect, it } from 'vitest'
import {
  createNullableEqualityCheck,
  createObjectWithKeySpecificEqualityCheck,
  createOptionalValueEqualityCheck,
  defaultEqualityCheck,
  nullableShallowArrayEqualityCheck,
  shallowArrayEqualityCheck,
  shallowObjectArrayEqualityCheck,
  shallowObjectEqualityCheck,
  strictEqualityCheck,
} from './equalityChecks'
import type { EqualityCheckInstance } from './types'

/** The answers of one fresh instance to a sequence of values: true means unchanged. */
function answers(instance: EqualityCheckInstance<never>, values: unknown[]): boolean[] {
  // The order of calls matters, because each answer depends on the values given before it.
  return values.map((value) => instance(value as never))
}

/**
 * Shared objects, so that identity can hold between two entries of a row; a literal `{ id: 1 }`
 * written beside `item` has equal fields but is a change to a strict check.
 */
const item = { id: 1 }
const list = [1, 2]

describe('equality checks', () => {
  // `createNullableEqualityCheck` returns an instance, while `createOptionalValueEqualityCheck`
  // returns a factory and needs a second call. In the row null, undefined, list, list the last
  // answer is false: the first list is decided by the empty value before it, without asking the
  // item check, so the second list is the first value that check ever sees.
  it.each([
    [
      'default: primitives',
      defaultEqualityCheck(),
      [3, 3, '3', null, null],
      [false, true, false, false, true],
    ],
    ['default: records always change', defaultEqualityCheck(), [item, item], [false, false]],
    [
      'strict: first value is a change',
      strictEqualityCheck(),
      [item, item, { id: 1 }],
      [false, true, false],
    ],
    ['strict: NaN always changes', strictEqualityCheck(), [NaN, NaN], [false, false]],
    [
      'shallow object: fields by identity',
      shallowObjectEqualityCheck(),
      [{ a: 1, b: item }, { a: 1, b: item }, { a: 1, b: { id: 1 } }, { a: 1 }],
      [false, true, false, false],
    ],
    [
      'shallow array: elements by identity, length counts',
      shallowArrayEqualityCheck(),
      [[], [], [1, 2], [1, 2], [1, 2, 3], [1, 2]],
      [false, true, false, true, false, false],
    ],
    [
      'shallow object array: records field by field',
      shallowObjectArrayEqualityCheck(),
      [[{ id: 1 }], [{ id: 1 }], [{ id: 2 }], [{ id: 2 }, { id: 3 }]],
      [false, true, false, false],
    ],
    [
      'nullable: a value, null, the same value',
      createNullableEqualityCheck(strictEqualityCheck),
      [list, null, list],
      [false, false, false],
    ],
    [
      'nullable: first null changes, absent after null does not',
      createNullableEqualityCheck(strictEqualityCheck),
      [null, undefined, list, list],
      [false, true, false, false],
    ],
    [
      'nullable shallow array factory',
      nullableShallowArrayEqualityCheck(),
      [[1], [1], null, null, [1]],
      [false, true, false, true, false],
    ],
    [
      'optional: first empty is unchanged; value, empty, value change',
      createOptionalValueEqualityCheck(strictEqualityCheck)(),
      [null, item, null, item, item],
      [true, false, false, false, true],
    ],
  ])('%s', (_name, instance, values, expected) => {
    expect(answers(instance as EqualityCheckInstance<never>, values)).toEqual(expected)
  })

  // Each field (or position) is asked even after an earlier one changed, so its memory follows
  // the record: in the third record nothing changed, in the fourth only b went back.
  const twoFields = [
    { a: 1, b: 1 },
    { a: 2, b: 2 },
    { a: 2, b: 2 },
    { a: 2, b: 1 },
    { a: 2, b: 1 },
  ]
  // With an early exit at `a`, field `b` would first be asked in the third record and answer false
  // there, where true is expected.
  it.each([
    ['shallow object', shallowObjectEqualityCheck(), twoFields],
    [
      'key-specific object',
      createObjectWithKeySpecificEqualityCheck<{ a: number; b: number }>({
        a: strictEqualityCheck,
        b: strictEqualityCheck,
      })(),
      twoFields,
    ],
    ['shallow array', shallowArrayEqualityCheck(), twoFields.map(({ a, b }) => [a, b])],
  ])(
    '%s: every field remembers its value after an earlier field changed',
    (_name, check, values) => {
      expect(answers(check as EqualityCheckInstance<never>, values)).toEqual([
        false,
        false,
        true,
        false,
        true,
      ])
    },
  )

  it('gives every factory call a fresh instance', () => {
    const first = shallowObjectEqualityCheck()
    first({ a: 1 })
    expect(first({ a: 1 })).toBe(true)
    // The same record is known to `first`, but a new instance has no previous keys, so its first
    // answer is false; memory kept outside the instance would make it true.
    expect(shallowObjectEqualityCheck()({ a: 1 })).toBe(false)
  })
})
