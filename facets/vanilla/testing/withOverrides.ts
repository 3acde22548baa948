/** Every field optional, all the way down through nested records (lists and functions are whole). */
export type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly unknown[]
    ? T
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> }
      : T

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype

/**
 * Applies overrides onto a freshly built value: nested records merge field
 * by field, anything else (a list, a function, null, an explicit undefined)
 * replaces the default.
 * The base is changed in place and returned.
 */
export function withOverrides<T>(base: T, overrides?: DeepPartial<T>): T {
  if (!overrides) return base
  const target = base as Record<string, unknown>
  for (const [key, value] of Object.entries(overrides)) {
    const current = target[key]
    target[key] =
      isPlainRecord(current) && isPlainRecord(value) ? withOverrides(current, value) : value
  }
  return base
}
