type Method = (...args: never[]) => unknown

/** The members of a record that the game serves as methods. */
export type MethodName<R> = {
  [K in keyof R]-?: NonNullable<R[K]> extends Method ? K : never
}[keyof R]

/** A game method as the page calls it: it gives nothing back when the game's method throws. */
export type GameMethod<M> = M extends (...args: infer A) => infer Result
  ? (...args: A) => Result | undefined
  : never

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
  const method: unknown = record?.[name]
  if (typeof method !== 'function') {
    console.error(`The value of "${where}" has no ${String(name)}() to call`)
    return undefined
  }
  const call = (...args: unknown[]) => {
    try {
      return method.apply(record, args) as unknown
    } catch (error) {
      console.error(`The ${String(name)}() of "${where}" failed:`, error)
      return undefined
    }
  }
  return call as GameMethod<NonNullable<R[K]>>
}
