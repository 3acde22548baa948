// Plain data helpers for the records the game publishes.

// Field names, and the index of each item in a list.
export type Path = Array<string | number>

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const prototype = Object.getPrototypeOf(value)
  return prototype === Object.prototype || prototype === null
}

// A copy of `record` with the value at `path` replaced; the parts off the path are shared.
export function setAtPath(record: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value
  const [key, ...rest] = path
  const inner = (record as Record<string | number, unknown> | undefined)?.[key]
  const next = setAtPath(inner, rest, value)
  if (Array.isArray(record)) {
    // An index or the list's `length`, which the page may set as on any list.
    const copy: unknown[] = [...record]
    ;(copy as unknown as Record<string | number, unknown>)[key] = next
    return copy
  }
  return { ...(isPlainRecord(record) ? record : {}), [key]: next }
}

export function getAtPath(record: unknown, path: Path): unknown {
  let at = record
  for (const key of path) at = (at as Record<string | number, unknown> | undefined)?.[key]
  return at
}

// Merges plain records field by field; anything else in the patch replaces what stood there.
export function deepMerge(base: unknown, patch: unknown): unknown {
  if (!isPlainRecord(base) || !isPlainRecord(patch)) return patch
  const merged: Record<string, unknown> = { ...base }
  for (const [key, value] of Object.entries(patch)) merged[key] = deepMerge(base[key], value)
  return merged
}
