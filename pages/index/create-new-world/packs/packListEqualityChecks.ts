import type { EqualityCheck } from '../../../../facets'
import type { Pack } from '../../../../facets/vanilla'
import type { PackListName, WatchedPackLists } from './packTypes'

/**
 * Unchanged while the list has the same ids in the same places: a list keyed by pack id only
 * re-renders when packs come, go or move.
 */
export const packIdsEqualityCheck: EqualityCheck<readonly Pack[]> = () => {
  let passed: readonly string[] | undefined
  return (packs) => {
    const ids = packs.map((pack) => pack.id)
    const unchanged =
      passed !== undefined &&
      passed.length === ids.length &&
      ids.every((id, position) => passed?.[position] === id)
    if (!unchanged) passed = ids
    return unchanged
  }
}

/**
 * Unchanged while every list keeps its length, so a reorder or a changed pack field passes
 * nothing on. A list counts as empty before the first value and while it is missing.
 */
export const packListLengthsEqualityCheck: EqualityCheck<WatchedPackLists> = () => {
  const lengths = new Map<PackListName, number>()
  return (lists) => {
    let unchanged = true
    for (const name of Object.keys(lists) as PackListName[]) {
      const length = lists[name]?.packs?.length ?? 0
      if (length !== (lengths.get(name) ?? 0)) unchanged = false
      lengths.set(name, length)
    }
    return unchanged
  }
}
