/** A page-wide counter from which groups take their "ZRT-<n>" alias texts. */
export interface GroupAliasCounter {
  /** The next number that a render will take. */
  readonly value: number
  /** "ZRT-" and the current number; advances the counter by one. */
  take(): string
}

export function createGroupAliasCounter(): GroupAliasCounter {
  let value = 0
  return {
    get value() {
      return value
    },
    take: () => `ZRT-${value++}`,
  }
}
