import type { EqualityCheckInstance } from '../../../../facets'

/**
 * An equality check of lists by membership: a list of the previous length whose entries all
 * occur in the previous list counts as unchanged, so reordered or recomputed reasons do not
 * publish again.
 */
export const sameMembersDetector = <T>(): EqualityCheckInstance<readonly T[]> => {
  let previous: readonly T[] | undefined
  return (next) => {
    const same =
      previous !== undefined &&
      next.length === previous.length &&
      next.every((entry) => previous!.includes(entry))
    if (!same) previous = next
    return same
  }
}
