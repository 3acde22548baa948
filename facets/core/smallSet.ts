/**
 * A set of objects in the cheapest form for its size: `undefined` when empty, the one item
 * itself, an array, or past `LARGE_SET` a Set, where adding and removing no longer walk the
 * items. Facets keep their listeners this way and elements their children, most of which have
 * one or two. The order of adding is kept. An array is never changed in place, so a walk over
 * one is not disturbed by items coming and going meanwhile; a Set is. Items are never arrays or
 * Sets themselves.
 */
export type SmallSet<T extends object> = T | readonly T[] | Set<T> | undefined

export const LARGE_SET = 32

function isMany<T extends object>(set: SmallSet<T>): set is readonly T[] | Set<T> {
  return Array.isArray(set) || set instanceof Set
}

export function smallSetHas<T extends object>(set: SmallSet<T>, item: T): boolean {
  if (set === undefined) return false
  if (!isMany(set)) return set === item
  return set instanceof Set ? set.has(item) : set.includes(item)
}

/** The set with the item added (the same set when it holds the item already). */
export function smallSetWith<T extends object>(set: SmallSet<T>, item: T): SmallSet<T> {
  if (set === undefined) return item
  if (!isMany(set)) return set === item ? set : [set, item]
  if (set instanceof Set) return set.add(item)
  if (set.includes(item)) return set
  return set.length < LARGE_SET ? [...set, item] : new Set([...set, item])
}

/** The set without the item; an empty set is always `undefined`. */
export function smallSetWithout<T extends object>(set: SmallSet<T>, item: T): SmallSet<T> {
  if (set === undefined || set === item) return undefined
  if (!isMany(set)) return set
  if (set instanceof Set) {
    set.delete(item)
    return set.size === 0 ? undefined : set
  }
  const at = set.indexOf(item)
  if (at < 0) return set
  if (set.length === 2) return set[1 - at]
  return set.filter((_, index) => index !== at)
}

/** The items, for a walk that may change the set; a lone item or an array needs no copy. */
export function smallSetItems<T extends object>(set: SmallSet<T>): readonly T[] {
  if (set === undefined) return []
  if (!isMany(set)) return [set]
  return set instanceof Set ? [...set] : set
}
