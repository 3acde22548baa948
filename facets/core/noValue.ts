/** The marker of a value that does not exist yet; compared by identity only. */
export const NO_VALUE: unique symbol = Symbol('NO_VALUE')
export type NoValue = typeof NO_VALUE

/** True when the value is neither null, nor absent, nor NO_VALUE. */
export function hasDefinedValue<T>(value: T | NoValue | null | undefined): value is T {
  return value !== null && value !== undefined && value !== NO_VALUE
}
