import { isEmpty } from './isEmpty'
import { NO_VALUE } from './noValue'
import type { EqualityCheck, EqualityCheckInstance } from './types'

function isPrimitive(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    typeof value === 'number' ||
    typeof value === 'string' ||
    typeof value === 'boolean'
  )
}

/** Identical primitives are unchanged; every record, array or function is a change. */
export function defaultEqualityCheck<T>(): EqualityCheckInstance<T> {
  let previous: unknown = NO_VALUE
  return (value) => {
    const unchanged = isPrimitive(value) && value === previous
    previous = value
    return unchanged
  }
}

/** A primitive is unchanged when identical to the current value (the rule `createFacet` applies). */
export function isUnchangedUnderDefaultCheck(value: unknown, current: unknown): boolean {
  return value === current && isPrimitive(value)
}

export function strictEqualityCheck<T>(): EqualityCheckInstance<T> {
  let previous: unknown = NO_VALUE
  return (value) => {
    if (value === previous) return true
    previous = value
    return false
  }
}

/** Records compared field by field, each field with its own instance of the item check. */
export function createUniformObjectEqualityCheck<T>(
  itemCheck: EqualityCheck<T>,
): EqualityCheck<Record<string, T>> {
  return () => {
    const fieldChecks = new Map<string, EqualityCheckInstance<T>>()
    let previousKeys: string[] | undefined
    return (record) => {
      if (typeof record !== 'object' || record === null) {
        fieldChecks.clear()
        previousKeys = undefined
        return false
      }
      const keys = Object.keys(record)
      // A first record, or a record with other field names, is a change.
      let unchanged =
        previousKeys !== undefined &&
        previousKeys.length === keys.length &&
        keys.every((key) => fieldChecks.has(key))
      for (const key of keys) {
        let check = fieldChecks.get(key)
        if (!check) fieldChecks.set(key, (check = itemCheck()))
        // Every field is asked, so each field's memory follows the record.
        if (!check(record[key] as T)) unchanged = false
      }
      previousKeys = keys
      return unchanged
    }
  }
}

/** Arrays of one length compared position by position; another length is a change. */
export function createUniformArrayEqualityCheck<T>(
  itemCheck: EqualityCheck<T>,
): EqualityCheck<readonly T[]> {
  return () => {
    const positionChecks: EqualityCheckInstance<T>[] = []
    let previousLength = -1
    return (array) => {
      if (!Array.isArray(array)) {
        positionChecks.length = 0
        previousLength = -1
        return false
      }
      let unchanged = array.length === previousLength
      for (let index = 0; index < array.length; index++) {
        const check = (positionChecks[index] ??= itemCheck())
        if (!check(array[index])) unchanged = false
      }
      previousLength = array.length
      return unchanged
    }
  }
}

export const shallowObjectEqualityCheck = createUniformObjectEqualityCheck(strictEqualityCheck)
export const shallowArrayEqualityCheck = createUniformArrayEqualityCheck(strictEqualityCheck)
export const shallowObjectArrayEqualityCheck = createUniformArrayEqualityCheck(
  shallowObjectEqualityCheck,
)

/** Not a factory: one check instance that treats null and absent as one empty value. */
export function createNullableEqualityCheck<T>(
  itemCheck: EqualityCheck<T>,
): EqualityCheckInstance<T | null | undefined> {
  const item = itemCheck()
  let previous: unknown = NO_VALUE
  return (value) => {
    if (isEmpty(value) || isEmpty(previous)) {
      const unchanged = isEmpty(value) && isEmpty(previous)
      previous = value
      return unchanged
    }
    previous = value
    return item(value as T)
  }
}

export const nullableShallowObjectEqualityCheck: EqualityCheck<
  Record<string, unknown> | null | undefined
> = () => createNullableEqualityCheck(shallowObjectEqualityCheck)

export const nullableShallowArrayEqualityCheck: EqualityCheck<
  readonly unknown[] | null | undefined
> = () => createNullableEqualityCheck(shallowArrayEqualityCheck)

export const nullableShallowObjectArrayEqualityCheck: EqualityCheck<
  readonly Record<string, unknown>[] | null | undefined
> = () => createNullableEqualityCheck(shallowObjectArrayEqualityCheck)

export type KeySpecificChecks<T> = { [K in keyof T]?: EqualityCheck<T[K]> }

/** Each field compared by its own check; a field without one is compared by identity. */
export function createObjectWithKeySpecificEqualityCheck<T extends object>(
  checks: KeySpecificChecks<T>,
): EqualityCheck<T> {
  return () => {
    const instances = new Map<string, EqualityCheckInstance<unknown>>()
    for (const key of Object.keys(checks)) {
      const factory = checks[key as keyof T] as EqualityCheck<unknown>
      instances.set(key, factory())
    }
    return (record) => {
      let unchanged = true
      for (const [key, fieldValue] of Object.entries(record)) {
        let check = instances.get(key)
        if (!check) instances.set(key, (check = strictEqualityCheck()))
        // No early exit: every field's memory follows the record.
        if (!check(fieldValue)) unchanged = false
      }
      return unchanged
    }
  }
}

/** Empty values count as one; the first value after an empty one meets a fresh item check. */
export function createOptionalValueEqualityCheck<T>(
  itemCheck: EqualityCheck<T>,
): EqualityCheck<T | null | undefined> {
  return () => {
    let lastWasEmpty = true
    let item = itemCheck()
    return (value) => {
      if (isEmpty(value)) {
        if (lastWasEmpty) return true
        lastWasEmpty = true
        item = itemCheck()
        return false
      }
      lastWasEmpty = false
      return item(value)
    }
  }
}
