type Method = (...args: never[]) => unknown

/** The members of a record that the game serves as methods. */
export type MethodName<R> = {
  [K in keyof R]-?: NonNullable<R[K]> extends Method ? K : never
}[keyof R]

/** A game method as the page calls it: it gives nothing back when the game's method throws. */
export type GameMethod<M> = M extends (...args: infer A) => infer Result
  ? (...args: A) => Result | undefined
  : never

type MethodArguments<R, K extends keyof R> =
  NonNullable<R[K]> extends (...args: infer A) => unknown ? A : never

// What a guarded call gives when the game's method threw.
const FAILED = Symbol('failed')

function guardedMethod(
  where: string,
  record: object | null | undefined,
  name: PropertyKey,
): ((...args: unknown[]) => unknown) | undefined {
  const method: unknown = (record as Record<PropertyKey, unknown> | null | undefined)?.[name]
  if (typeof method !== 'function') {
    console.error(`The value of "${where}" has no ${String(name)}() to call`)
    return undefined
  }
  return (...args) => {
    try {
      return method.apply(record, args) as unknown
    } catch (error) {
      console.error(`The ${String(name)}() of "${where}" failed:`, error)
      return FAILED
    }
  }
}

/**
 * The method `name` of a record the game served, bound to that record. When the record lacks it
 * (or is not there at all) one error is logged and undefined comes back, so that the caller skips
 * that one step and goes on with the next: `gameMethod(...)?.(args)`. A method that throws is
 * logged too and gives undefined, for the same reason. `where` names the facet, and the path to
 * the record within it, for the log.
 */
export function gameMethod<R extends object, K extends MethodName<R>>(
  where: string,
  record: R | null | undefined,
  name: K,
): GameMethod<NonNullable<R[K]>> | undefined {
  const call = guardedMethod(where, record, name)
  if (!call) return undefined
  const withoutFailure = (...args: unknown[]) => {
    const result = call(...args)
    return result === FAILED ? undefined : result
  }
  return withoutFailure as GameMethod<NonNullable<R[K]>>
}

/**
 * Calls the method `name` of a record the game served, guarded and logged as `gameMethod` is, and
 * tells whether the game took the call: false when the record lacks the method or the method
 * threw. For a caller that waits for the game's answer only when there can be one.
 */
export function callGameMethod<R extends object, K extends MethodName<R>>(
  where: string,
  record: R | null | undefined,
  name: K,
  ...args: MethodArguments<R, K>
): boolean {
  const call = guardedMethod(where, record, name)
  return call !== undefined && call(...args) !== FAILED
}
